/**
 * One field of a CSV file (RFC 4180), always quoted. A text that a spreadsheet would take for a
 * formula (it starts with = + - @, or a tab or carriage return before one) gets a leading
 * apostrophe, so opening the file never runs what a member chose as their nickname.
 */
function csvField(value: string | number | null): string {
  let text = value === null ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replaceAll('"', '""')}"`;
}

/**
 * A whole CSV file: a header and its rows, lines ended by CRLF. It begins with a byte order mark,
 * which spreadsheets need to read UTF-8 (Korean names) as such.
 */
export function csvFile(header: string[], rows: (string | number | null)[][]): string {
  const lines = [header, ...rows].map((row) => row.map(csvField).join(','));
  return `\ufeff${lines.map((line) => `${line}\r\n`).join('')}`;
}
