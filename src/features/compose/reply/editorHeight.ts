/** The height of the editor area under the composer's header. */
export function editorHeight({
  windowHeight,
  topInset,
  bottomInset,
  keyboardHeight,
}: {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  keyboardHeight: number;
}): number {
  const top = topInset > 50 ? 5 : topInset;
  const bottom = keyboardHeight > 0 ? keyboardHeight : bottomInset;
  return Math.max(0, windowHeight - top - 47 - bottom);
}
