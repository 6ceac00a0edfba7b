export type ChatExampleItem = {
  cardBody?: string;
  cardCta?: string;
  /** an address, or a bundled image (a module number) */
  imageSrc?: string | number;
  modalHeading?: string;
  modalBody?: string;
};

export type ChatItem = {
  id: string;
  timestamp?: number | string | Date | null;
  message: { sentByUser?: boolean; text?: string };
  example?: { heading?: string; items?: ChatExampleItem[] | unknown };
};
