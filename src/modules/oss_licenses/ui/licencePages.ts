// Both licence pages read the whole licence table: loaded through this one module they share a
// chunk, where two chunks would put the table on the start path as code common to both.
export { LicenceDetailPage } from './LicenceDetailPage';
export { Licenceinfo } from './Licenceinfo';
