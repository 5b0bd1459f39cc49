/** How a category row frames its picture, from the configuration's `SubCategoryStyle`. */
export type CategoryImageFrame = 'none' | 'circle' | 'square' | 'borderless';

export function categoryImageFrame(subCategoryStyle: unknown): CategoryImageFrame {
  if (subCategoryStyle === undefined || subCategoryStyle === null || subCategoryStyle === '') return 'none';
  switch (subCategoryStyle) {
    case 'textAndSquareImage':
      return 'square';
    case 'textAndImageWithoutBorder':
      return 'borderless';
    default:
      // "textAndCircleImage", "text" and any value a configuration may invent.
      return 'circle';
  }
}
