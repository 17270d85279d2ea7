/** The tag byte in front of every stored value. */
export const Tag = {
  absent: 0,
  integer: 1,
  real: 2,
  truth: 3,
  text: 4,
  list: 10,
  map: 11,
} as const;

/** A record type with id n is tagged n + 32. */
export const recordTypeOffset = 32;
export const maxRecordTypeId = 255 - recordTypeOffset;
