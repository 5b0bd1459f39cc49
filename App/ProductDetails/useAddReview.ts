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

/** How a send ended: the store took the review, refused it or could not be reached, or nobody is signed in. */
export type ReviewOutcome = 'sent' | 'failed' | 'signedOut';

// The store's own words for a refusal, without the marker it puts before them.
const STORE_MARKER = /^\s*(GraphQL error:|تحذير :|Warning:|Error:)\s*/;
function refusalText(error: CombinedGraphQLErrors): string {
  const words = (error.errors[0]?.message ?? '').replace(STORE_MARKER, '').trim();
  return words || Translator.t('alreadyReviewed');
}

/** The reviewer's name as the store keeps it: the parts the customer has, one blank between them. */
export const reviewerName = (first?: string | null, last?: string | null): string =>
  [first, last]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');

/**
 * Sends the signed-in customer's review of the showing route's product, then reads the reviews and the
 * product again. A refusal shows the store's reason (a second review, a text too long); a request that did
 * not reach the store says so. The caller learns how it ended, so that a form keeps what was typed until
 * the store has taken it.
 */
export function useAddReview() {
  const productId = useProductId();
  const customer = useSelector((state: RootState) => state.login.customer);
  const [, { refetchDetails }] = useProductDetails();
  const [, { refetch: refetchReviews }] = useShowReviews();
  const [send, { loading }] = useMutation(AddCustomerReviewMutation);

  const addReview = useCallback(
    async (rating: number, text: string): Promise<ReviewOutcome> => {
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
        return 'signedOut';
      }
      try {
        await send({
          variables: {
            productId,
            name: reviewerName(customer.firstname, customer.lastname),
            email: customer.email ?? '',
            rating,
            text: (text ?? '').trim(),
            userId: String(customer.customer_id),
          },
        });
      } catch (error) {
        okAlert(CombinedGraphQLErrors.is(error) ? refusalText(error) : Translator.t('connectionError'));
        return 'failed';
      }
      toast.show(Translator.t('yourReviewAdded'));
      await Promise.all([refetchReviews(), refetchDetails()]);
      return 'sent';
    },
    [customer, productId, send, refetchReviews, refetchDetails],
  );
  return [{ loading }, { addReview }] as const;
}
