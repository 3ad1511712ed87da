const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** "1.5KB": the largest unit not above the size, two decimals at most; nothing for a size that is no number. */
export function formatFileSize(size: number): string {
  if (!Number.isFinite(size)) return '';
  let unit = 'B';
  let value = size;
  UNITS.forEach((name, index) => {
    const bytes = 1024 ** (index + 1);
    if (size >= bytes) {
      unit = name;
      value = size / bytes;
    }
  });
  return `${Number(value.toFixed(2))}${unit}`;
}
