/**
 * Types the default import of a `.txt` file as a number.
 */
declare module '*.txt' {
  const moduleId: number;
  export default moduleId;
}
