import idMore from './idMore';
import idStart from './idStart';

// The whole Indonesian table, the only one the lookup ever shows. The app loads it in two parts
// (idStart at start, idMore after); this is what tests and the key type read.
const id = { ...idStart, ...idMore };

export default id;
