/*
 * Checks both ways of adding a file to a form: the browser twin fetches the address and appends a
 * File, the phone twin appends a plain record. The same picture, a data: address, serves both.
 */
import type { AppendFile } from './types';
import * as web from './index.web';

// The phone side by its own file: the import resolver would pick the browser one.
const phone = jest.requireActual<{ appendFile: AppendFile }>('./index.ts');

const picture = { file_path: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', fileName: 'a.png' };

describe('upload forms', () => {
  it('the browser side sends the bytes as a named file part after the fields', async () => {
    const form = new FormData();
    form.append('caption', 'x');
    await web.appendFile(form, 'image', picture);
    const entries = [...form.entries()];
    // The file must land after the field already there, as parts keep their order.
    expect(entries.map(([k]) => k)).toEqual(['caption', 'image']);
    const part = entries[1][1] as File;
    expect(part.name).toBe('a.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBeGreaterThan(0);
  });

  it('the phone side hands the native layer the address record', async () => {
    const form = new FormData();
    // The record is read from the call, since a standard FormData would keep a plain object only
    // as a string.
    const append = jest.spyOn(form, 'append');
    await phone.appendFile(form, 'file', picture);
    expect(append).toHaveBeenCalledWith('file', { uri: picture.file_path, type: 'image/png', name: 'a.png' });
  });
});
