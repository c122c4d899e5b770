/**
 * The outline of a ticket: a rectangle with a round notch cut into each short side.
 * `r` is the notch radius; the notches sit at mid-height.
 */
export function ticketOutline(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): string {
  const right = x + width;
  const bottom = y + height;
  const notchTop = y + height / 2 - r;
  const notchBottom = y + height / 2 + r;
  return (
    `M${x} ${y}H${right}V${notchTop}A${r} ${r} 0 0 0 ${right} ${notchBottom}V${bottom}` +
    `H${x}V${notchBottom}A${r} ${r} 0 0 0 ${x} ${notchTop}Z`
  );
}
