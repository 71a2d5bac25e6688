/**
 * A text with an e-mail address in it, which a narrow column breaks after the "@" rather than
 * inside a word.
 */
export function BreakAfterAt({ text }: { text: string }) {
  return <>{text.split('@').flatMap((part, i) => (i === 0 ? [part] : ['@', <wbr key={i} />, part]))}</>;
}
