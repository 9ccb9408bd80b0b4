/**
 * The MIME types of the files the app sends: the pictures that go out as data URIs (JPEG, PNG,
 * SVG) and documents (PDF). Anything else has no type here and goes out as bare Base64.
 */
const TYPES_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['svg', 'image/svg+xml'],
  ['svgz', 'image/svg+xml'],
  ['pdf', 'application/pdf'],
]);

/**
 * The type of a file name, a path or a bare extension ("scan.PNG", "/tmp/a/side.jpg", "png"), by
 * the text after its last ".", in any letter case; null when the type is not one of the above,
 * or for a path whose last part has no extension.
 */
export function mimeTypeOf(path: string): string | null {
  const last = path.replace(/^[\s\S]*[/\\]/, '').toLowerCase();
  const extension = last.replace(/^[\s\S]*\./, '');
  const hasPath = last.length < path.length;
  const hasDot = extension.length < last.length - 1;
  if (!hasDot && hasPath) return null;
  return TYPES_BY_EXTENSION.get(extension) ?? null;
}
