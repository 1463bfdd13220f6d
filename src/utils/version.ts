import { appVersionName } from '../platform/deviceInfo';

/** The installed version read as a decimal number: "1.2.3" gives 1.2; 0 without a leading number. */
export function getCurrentVersion(): number {
  const value = parseFloat(appVersionName());
  return Number.isFinite(value) ? value : 0;
}

function piecesOf(version: unknown): number[] {
  const text = version === undefined || version === null ? '0' : String(version);
  return text.split('.').map((piece) => {
    const digits = /^\d+/.exec(piece);
    return digits ? parseInt(digits[0], 10) : 0;
  });
}

/** Compares dotted versions number by number: 1 when `a` is higher, -1 when lower, 0 when equal. */
export function compareVersions(a: unknown, b: unknown): 1 | -1 | 0 {
  console.log('Comparing versions:', a, b);
  const left = piecesOf(a);
  const right = piecesOf(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
