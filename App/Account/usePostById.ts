import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { type TermsPostAnswer, TermsPostQuery } from './signUpDocuments';

/** The store post of an id (0 until one is set), read from the cache first. */
export function usePostById() {
  const [postId, setPostId] = useState<string | number>(0);
  const { data, error, loading } = useQuery<TermsPostAnswer>(TermsPostQuery, {
    variables: { postId: String(postId) },
    fetchPolicy: 'cache-first',
  });
  return [{ data, error, loading }, { setPostId }] as const;
}
