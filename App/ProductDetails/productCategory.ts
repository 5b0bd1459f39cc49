import { decode } from 'html-entities';

export type ProductCategory = Readonly<{ category_id?: string | null; name?: string | null }>;

const plain = (text: string | null | undefined) =>
  decode(text ?? '', { level: 'html5' })
    .trim()
    .toLowerCase();

/**
 * The category the page's category chip opens: the one the opener named, else the product's category whose
 * name is the chip's title, else the product's first category. None without a title: the chip then
 * does not show.
 */
export function categoryIdFor(
  title: string | null | undefined,
  givenId: string | number | null | undefined,
  categories: readonly ProductCategory[] | null | undefined,
): string | undefined {
  if (!title) return undefined;
  if (givenId !== undefined && givenId !== null && String(givenId) !== '') return String(givenId);
  const named = categories?.find((category) => plain(category.name) === plain(title));
  const id = (named ?? categories?.[0])?.category_id;
  return id ? String(id) : undefined;
}
