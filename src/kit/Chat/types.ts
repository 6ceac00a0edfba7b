export type ChatExampleItem = {
  cardBody?: string;
  cardCta?: string;
  /** an address, or a bundled image (a module number) */
  imageSrc?: string | number;
  modalHeading?: string;
  modalBody?: string;
};

/** An address becomes a remote image; a bundled image goes to the image as it is. */
export function exampleImageSource(src: NonNullable<ChatExampleItem['imageSrc']>) {
  return typeof src === 'string' ? { uri: src } : src;
}

export type ChatItem = {
  id: string;
  timestamp?: number | string | Date | null;
  message: { sentByUser?: boolean; text?: string };
  example?: { heading?: string; items?: ChatExampleItem[] | unknown };
};
