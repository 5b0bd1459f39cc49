/*
 * The GraphQL documents for the store's FAQ, news and single posts, with the types of the FAQ and
 * news answers. The list queries alias the entry's own key to `id` and also spread a fragment that
 * asks for that key by its name, so an entry carries the same value twice.
 */
import { gql } from '@apollo/client';

export const faqFragment = gql`
  fragment faqFragment on FaqType {
    faq_id
    title
    description
  }
`;

export const FAQ_QUERY = gql`
  query {
    faqs {
      id: faq_id
      ...faqFragment
    }
  }
  ${faqFragment}
`;

export const newsFragment = gql`
  fragment newsFragment on NewsType {
    news_id
    title
    description
    short_description
    image
  }
`;

/**
 * The request brings the news and one category's posts together. `excerpt` is renamed so that a
 * post's summary has the same field name as a news entry's.
 */
export const NEWS_QUERY = gql`
  query ($postsCategoryId: ID) {
    allnews {
      id: news_id
      ...newsFragment
    }
    posts_category(id: $postsCategoryId) {
      id
      name
      posts {
        id
        title
        short_description: excerpt
      }
    }
  }
  ${newsFragment}
`;

export const POST_QUERY = gql`
  query ($id: ID!) {
    post(id: $id) {
      id
      content
    }
  }
`;

export type FaqEntry = Readonly<{
  id: string;
  faq_id?: string;
  title?: string | null;
  description?: string | null;
}>;

export type NewsEntry = Readonly<{
  id: string;
  news_id?: string;
  title?: string | null;
  description?: string | null;
  short_description?: string | null;
  image?: string | null;
}>;

/**
 * A post comes without its text, which POST_QUERY fetches by `id`.
 */
export type CategoryPost = Readonly<{ id: string; title?: string | null; short_description?: string | null }>;

export type NewsAnswer = Readonly<{
  allnews?: readonly NewsEntry[] | null;
  posts_category?: Readonly<{
    id: string;
    name?: string | null;
    posts?: readonly CategoryPost[] | null;
  }> | null;
}>;
