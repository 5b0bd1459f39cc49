import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../Platform/alert';
import type { AppDispatch } from '../State/createAppStore';

export type AppShellProps = {
  client: ApolloClient;
  dispatch: AppDispatch;
  /** Dispatches the `startup` creator of the `startUp` slice. */
  startup: () => void;
};

const ShellLanguageQuery = gql`
  query ShellLanguage {
    language {
      name
    }
  }
`;

/** The shell the app root draws once the client exists: for now the root view and the alert host. */
export function AppShell({ startup }: AppShellProps) {
  useEffect(() => startup(), [startup]);
  const { data } = useQuery<{ language: { name: string | null } | null }>(ShellLanguageQuery);
  const language = data?.language?.name;
  return (
    <View style={styles.root} testID="app-root">
      <Text>Storefront</Text>
      {language ? <Text testID="store-language">{language}</Text> : null}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
