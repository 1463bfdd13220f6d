/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');

const { MultipartError, boundaryOf, parseMultipart } = require('./multipart');

const CT = 'multipart/form-data; boundary=XyZ';
/**
 * Turns each \n of the templates into CRLF, which the parser needs to split headers and find
 * delimiters. Raw file bytes must stay out of it, since it rewrites every 0x0a and encodes as
 * UTF-8.
 */
const body = (text) => Buffer.from(text.replace(/\n/g, '\r\n'), 'utf8');

describe('parseMultipart', () => {
  it('reads text fields, values with line breaks and the boundary text mid-line, and repeated names', () => {
    const { fields } = parseMultipart(
      body(
        '--XyZ\nContent-Disposition: form-data; name="Username"\n\n0912 345 678\n' +
          '--XyZ\nContent-Disposition: form-data; name="note"\n\nline one\nline two --XyZ mid-line\n' +
          '--XyZ\nContent-Disposition: form-data; name="tag"\n\na\n' +
          '--XyZ\nContent-Disposition: form-data; name="tag"\n\nb\n' +
          '--XyZ--\n',
      ),
      CT,
    );

    // The break inside `note` returns as CRLF, and its "--XyZ" stays text because a part ends only
    // where CRLF comes right before the delimiter. The second `tag` turns the stored string into
    // an array.
    expect(fields).toEqual({ Username: '0912 345 678', note: 'line one\r\nline two --XyZ mid-line', tag: ['a', 'b'] });
  });

  it('reads file parts as bytes, with their name and type', () => {
    const { fields, files } = parseMultipart(
      Buffer.concat([
        body('--XyZ\nContent-Disposition: form-data; name="files"; filename="proof 1.jpg"\nContent-Type: image/jpeg\n\n'),
        Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x00]),
        body('\n--XyZ--'),
      ]),
      CT,
    );

    expect(fields).toEqual({});
    expect(files.files).toHaveLength(1);
    expect(files.files[0]).toMatchObject({ filename: 'proof 1.jpg', contentType: 'image/jpeg' });
    // The CRLF inside the data survives because no delimiter follows it, while the one before
    // "--XyZ--" belongs to the delimiter and is dropped.
    expect([...files.files[0].data]).toEqual([0xff, 0xd8, 0x0d, 0x0a, 0x00]);
  });

  // Each row stops at a different check of the parser, so a new check deserves its own row.
  it.each([
    ['no boundary parameter', '--XyZ--', 'multipart/form-data'],
    ['no delimiter in the body', 'plain text', CT],
    ['an unterminated part', '--XyZ\nContent-Disposition: form-data; name="a"\n\nvalue', CT],
    ['a part without a name', '--XyZ\nContent-Disposition: form-data\n\nvalue\n--XyZ--', CT],
    ['a malformed part header', '--XyZ\nnot a header\n\nvalue\n--XyZ--', CT],
  ])('rejects a body with %s', (_case, text, contentType) => {
    expect(() => parseMultipart(body(text), contentType)).toThrow(MultipartError);
  });
});

describe('boundaryOf', () => {
  // The quoted row keeps a space and a semicolon that would end an unquoted value; "----x" comes
  // back without the extra "--" that parseMultipart prepends.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['multipart/form-data; charset=utf-8; BOUNDARY=----x', '----x'],
    ['multipart/form-data', null],
  ])('reads %s', (header, expected) => {
    expect(boundaryOf(header)).toBe(expected);
  });
});
