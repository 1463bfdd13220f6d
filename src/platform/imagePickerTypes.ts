/** What a picture pick asks for. */
export interface PickImagesOptions {
  /** At most this many pictures (1 when not given). */
  limit?: number;
  /** JPEG quality from 0 to 1; the picture's own quality when not given. */
  quality?: number;
  /** Pictures wider than this are scaled down to it, keeping their shape. */
  maxWidth?: number;
  /** Pictures higher than this are scaled down to it, keeping their shape. */
  maxHeight?: number;
}

/** One picked picture, ready to show (`uri`) and to send as a file part. */
export interface PickedImage {
  /** A local address that an `<Image>` can show. */
  uri: string;
  /** The file name, as the picker gave it or taken from the address. */
  name: string;
  /** The media type, "image/jpeg" when the picker didn't tell. */
  type: string;
  /** Size in bytes, when known. */
  size?: number;
  width?: number;
  height?: number;
  /** In the browser, the picture's bytes as a real file; multipart bodies carry it. */
  file?: File;
}
