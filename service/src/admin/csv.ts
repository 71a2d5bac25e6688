/**
 * What a spreadsheet may take for the start of a formula: = + - @ in their ASCII, full-width and
 * small forms, after any blanks (tabs, carriage returns and wide blanks among them) or invisible
 * characters; or a tab or carriage return first, as some spreadsheets read those as a cell break.
 */
const FORMULA_START = /^(?:[\s\p{Cf}]*[=+\-@\uff1d\uff0b\uff0d\uff20\ufe66\ufe62\ufe63\ufe6b]|[\t\r])/u;

/**
 * One field of a CSV file (RFC 4180), always quoted. A text that a spreadsheet would take for a
 * formula gets a leading apostrophe, so opening the file never runs what a member chose as their
 * nickname.
 */
function csvField(value: string | number | null): string {
  let text = value === null ? '' : String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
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
