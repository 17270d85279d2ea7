// Unmounts what a test rendered as soon as the test ends. The library's own cleanup first waits a
// turn of the event loop, in which a list's cell batching timer, due by then on a busy machine,
// would update the list outside act.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
