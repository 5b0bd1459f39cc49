import { useRoute } from '@react-navigation/native';

/** The id of the product the showing route is about (`productId` of its parameters), as text. */
export function useProductId(): string {
  const route = useRoute();
  const params = route.params as { productId?: string | number | null } | undefined;
  const id = params?.productId;
  return id === undefined || id === null ? '' : String(id);
}
