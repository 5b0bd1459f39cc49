import { useRoute } from '@react-navigation/native';

/**
 * The id of the product the showing route is about, as text: its `productId`, or the `id` that a store link
 * hands over.
 */
export function useProductId(): string {
  const route = useRoute();
  const params = route.params as
    { productId?: string | number | null; id?: string | number | null } | undefined;
  const id = params?.productId ?? params?.id;
  return id === undefined || id === null ? '' : String(id);
}
