/**
 * The category the page's category chip opens: the one the opening list named beside the title. None
 * without a title (the chip then does not show), and none when the opener gave no id (the chip shows but
 * opens nothing, rather than guess a category the shopper did not come from).
 */
export function categoryIdFor(
  title: string | null | undefined,
  givenId: string | number | null | undefined,
): string | undefined {
  if (!title) return undefined;
  return givenId !== undefined && givenId !== null && String(givenId) !== '' ? String(givenId) : undefined;
}
