// The app's diagnostic lines. Lines are printed exactly as given; browser tests read them.
export function log(line: string): void {
  console.log(line);
}
