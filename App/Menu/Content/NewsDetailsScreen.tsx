/*
 * Shows one piece of store content, chosen by the route's params in a fixed order: a postId is
 * fetched through Apollo, a custom entry with a web address opens that address, and a data entry
 * shows the news item it already carries. When none of these fits, a notice takes their place.
 * Fetched posts and carried items become HTML through contentPage before they reach a WebView,
 * while a web address goes to RemoteWebView as its source.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { CentredMessage } from '../../Components/CentredMessage';
import { Translator } from '../../I18n/Translator';
import { RemoteWebView } from '../../Platform/RemoteWebView';
import { WebView } from '../../Platform/WebView';
import { Fonts } from '../../Theme';
import { languageAlign } from '../languageLayout';
import { contentPage } from './contentPage';
import { type NewsEntry, POST_QUERY } from './documents';

export type NewsDetailsParams =
  | { type: 'post' | 'page'; postId: string; title?: string }
  | { type: 'custom'; url: string; title?: string }
  | { type?: undefined; data: NewsEntry; title?: string };

type Params = { NewsDetails: NewsDetailsParams | undefined };

/** A post or page, fetched by id; shows its spinner until the post has come (a failed fetch keeps it). */
function PostPage({ postId, title }: { postId: string; title?: string }) {
  const client = useApolloClient();
  const [postContent, setPostContent] = useState('');
  const [postLoading, setPostLoading] = useState(true);
  useEffect(() => {
    // The cleanup clears this on unmount or when postId changes, so a late answer for an earlier
    // post cannot replace the newer one. The query itself is not cancelled.
    let live = true;
    client
      .query<{ post?: { content?: string | null } | null }>({ query: POST_QUERY, variables: { id: postId } })
      .then(({ data }) => {
        if (!live) return;
        // A missing post or null content counts as an empty body, so loading still ends and an
        // empty page is shown.
        setPostContent(data?.post?.content ?? '');
        setPostLoading(false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client, postId]);
  const html = useMemo(() => contentPage(postContent, Translator.locale, false), [postContent]);
  if (postLoading) return <ActivityIndicator style={styles.spinner} testID="news-details-loading" />;
  return <WebView html={html} title={title} style={styles.page} testID="news-post" />;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The web address a custom page shows; only a web page, never another kind of address. */
const customAddress = (params: NewsDetailsParams | undefined): string | undefined =>
  params?.type === 'custom' && typeof params.url === 'string' && WEB_ADDRESS.test(params.url.trim())
    ? params.url.trim()
    : undefined;

/** A news item (its title, then its decoded description), a post or page of the store, or a web page. */
export function NewsDetailsScreen() {
  const params = useRoute<RouteProp<Params, 'NewsDetails'>>().params;
  const item = params && 'data' in params ? params.data : undefined;
  // Computed before the returns below because hooks must run in the same order on each render;
  // without an item the body is simply empty.
  const itemPage = useMemo(() => contentPage(item?.description, Translator.locale, true), [item]);
  // A null postId falls through to the next checks. An id that arrives as a number is turned into
  // text: 12 becomes "12".
  if (params && 'postId' in params && params.postId != null)
    return (
      <ScrollView contentContainerStyle={styles.fill} testID="news-details">
        <PostPage postId={String(params.postId)} title={params.title} />
      </ScrollView>
    );
  const address = customAddress(params);
  if (address)
    return (
      <ScrollView contentContainerStyle={styles.fill} testID="news-details">
        <RemoteWebView
          source={{ uri: address }}
          startInLoadingState
          title={params?.title}
          style={styles.page}
          testID="news-custom"
        />
      </ScrollView>
    );
  if (!item) return <CentredMessage lines={[Translator.t('noContent')]} testID="news-details-none" />;
  return (
    <ScrollView contentContainerStyle={styles.fill} testID="news-details">
      <Text style={[styles.title, languageAlign()]}>{item.title ?? ''}</Text>
      <WebView html={itemPage} title={item.title ?? undefined} style={styles.page} testID="news-item" />
    </ScrollView>
  );
}

NewsDetailsScreen.navigationOptions = ({ route }: { route: unknown }) => ({
  title: (route as RouteProp<Params, 'NewsDetails'>).params?.title ?? '',
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  title: { ...Fonts.style.normal, fontWeight: '800', padding: 12 },
  page: { flex: 1, minHeight: 400 },
});
