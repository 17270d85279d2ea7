/** The warnings in a prebuild's output: lines the Expo tools mark with "»" (or "warn"). */
export function prebuildWarnings(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /^warn(ing)?\b/i.test(line));
}
