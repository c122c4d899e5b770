/** Splits a multipart/form-data body into its parts, keeping their order. */
export function parseMultipart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const result = { fields: {}, files: [], order: [] };
  if (!boundary) return result;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter begins with the same bytes as the others, so it ends the last part;
    // with none after it, the loop stops.
    if (next === -1) break;
    // Two bytes are cut at each end: the line break after this delimiter and the one before the
    // next.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      result.order.push(name);
      // A filename, even an empty one, makes the part a file, of which only the size is kept, not
      // the content.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
        result.files.push({ name, filename, contentType: type.trim(), size: content.length });
      } else {
        result.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return result;
}
