/** A built-in tool entry: its id, kind and the categories it is listed under. */
export interface ToolCatalogueEntry {
  contentId: string;
  contentType: string;
  categories: { categoryId: string; order: number }[];
}

let catalogue: readonly ToolCatalogueEntry[] = [];

/** The tools module registers the built-in catalogue that tool records fall back on. */
export function setToolCatalogue(entries: readonly ToolCatalogueEntry[]): void {
  catalogue = entries;
}

export const getToolCatalogue = (): readonly ToolCatalogueEntry[] => catalogue;
