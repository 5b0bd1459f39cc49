/*
 * Lists the store's news or, when the route names a post category, that category's posts. One
 * query serves both cases, and newsRows picks the list out of its answer. The same category id
 * decides how a pressed row opens its details.
 */
import { useQuery } from '@apollo/client/react';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React from 'react';

import { ContentList } from './ContentList';
import { ContentRow } from './ContentRow';
import { type CategoryPost, NEWS_QUERY, type NewsAnswer, type NewsEntry } from './documents';

type Params = { News: { postsCategoryId?: string; title?: string } | undefined };

/** The rows the list shows: a category's posts when the answer holds the category's list, else the news. */
export function newsRows(answer: NewsAnswer | undefined): readonly (NewsEntry | CategoryPost)[] {
  // An empty posts array still counts as the category's list and gives no rows, while a missing
  // category or missing posts fall back to the news, and to an empty list before any answer.
  const posts = answer?.posts_category?.posts;
  return Array.isArray(posts) ? posts : (answer?.allnews ?? []);
}

/** The store's news, or a post category's posts; asked of the store at every mount. */
export function NewsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a category the query variable is an explicit null, not undefined.
  const postsCategoryId = useRoute<RouteProp<Params, 'News'>>().params?.postsCategoryId ?? null;
  const { data, loading, networkStatus, refetch } = useQuery<NewsAnswer>(NEWS_QUERY, {
    variables: { postsCategoryId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A post is handed over by id and its content is fetched by the details screen. A news entry
  // goes along whole, because its description is shown from the route's data.
  const open = (entry: NewsEntry | CategoryPost) =>
    postsCategoryId
      ? navigation.navigate('NewsDetails', {
          type: 'post',
          postId: entry.id,
          title: entry.title ?? undefined,
        })
      : navigation.navigate('NewsDetails', { data: entry });
  return (
    <ContentList
      rows={newsRows(data)}
      loading={loading}
      networkStatus={networkStatus}
      refetch={refetch}
      testID="news-list"
      renderRow={({ item }) => (
        <ContentRow
          title={item.title}
          summary={item.short_description}
          image={'image' in item ? item.image : null}
          onPress={() => open(item)}
          testID={`news-${item.id}`}
        />
      )}
    />
  );
}

// The header shows the title given by whoever opened the route, and is empty without one.
NewsContainer.navigationOptions = ({ route }: { route: unknown }) => ({
  title: (route as RouteProp<Params, 'News'>).params?.title ?? '',
});
