/** Turns a picture's address into the address to draw it from (a cached file, or the address). */
export type ImageSourceCache = {
  resolve(url: string): Promise<string>;
};
