import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { navigate } from '../Navigation/navigationService';
import { alert } from '../Platform/alert';
import { toast } from '../Platform/toast';
import type { RootState } from '../State/createAppStore';
import { AddCustomerReviewMutation } from './documents';
import { useProductDetails } from './useProductDetails';
import { useProductId } from './useProductId';
import { useShowReviews } from './useShowReviews';

const okAlert = (message: string) => alert('', message, [{ text: Translator.t('Ok') }]);

/** The reviewer's name as the store keeps it: the parts the customer has, one blank between them. */
export const reviewerName = (first?: string | null, last?: string | null): string =>
  [first, last]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');

/**
 * Sends the signed-in customer's review of the showing route's product, then reads the reviews and the
 * product again. The store's refusal is taken for a second review; a request that did not reach the store
 * says so.
 */
export function useAddReview() {
  const productId = useProductId();
  const customer = useSelector((state: RootState) => state.login.customer);
  const [, { refetchDetails }] = useProductDetails();
  const [, { refetch: refetchReviews }] = useShowReviews();
  const [send, { loading }] = useMutation(AddCustomerReviewMutation);

  const addReview = useCallback(
    async (rating: number, text: string) => {
      if (!customer.customer_id) {
        alert(
          '',
          Translator.t('toAddReviewYouMustLogin'),
          [
            { text: Translator.t('login'), onPress: () => navigate('Login') },
            { text: Translator.t('cancel'), style: 'cancel' },
          ],
          { cancelable: false },
        );
        return;
      }
      try {
        await send({
          variables: {
            productId,
            name: reviewerName(customer.firstname, customer.lastname),
            email: customer.email ?? '',
            rating,
            text: text ?? '',
            userId: String(customer.customer_id),
          },
        });
      } catch (error) {
        okAlert(Translator.t(CombinedGraphQLErrors.is(error) ? 'alreadyReviewed' : 'connectionError'));
        return;
      }
      toast.show(Translator.t('yourReviewAdded'));
      await Promise.all([refetchReviews(), refetchDetails()]);
    },
    [customer, productId, send, refetchReviews, refetchDetails],
  );
  return [{ loading }, { addReview }] as const;
}
