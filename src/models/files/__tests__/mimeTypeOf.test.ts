/*
 * Runs `mimeTypeOf` over names, paths and bare extensions: "png" alone counts as an extension, but
 * "/tmp/cache/png" gives null because a path needs a dot in its last part.
 */
import { mimeTypeOf } from '../mimeTypeOf';

describe('file types', () => {
  it.each([
    ['scan.PNG', 'image/png'],
    ['/tmp/cache/front.jpg', 'image/jpeg'],
    ['C:\\photos\\side.JPEG', 'image/jpeg'],
    ['mark.svg', 'image/svg+xml'],
    ['policy.pdf', 'application/pdf'],
    ['png', 'image/png'],
    ['.jpe', 'image/jpeg'],
    ['photo.heic', null],
    ['archive.tar.gz', null],
    ['/tmp/cache/png', null],
    ['file:///data/user/0/cache/ImagePicker/4f3c', null],
    ['', null],
  ])('%p is %p', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
