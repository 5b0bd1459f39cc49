import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Translator } from '../I18n/Translator';
import { Images } from '../Theme/Images';
import { RoundedButton } from './RoundedButton';

type Refetch = () => unknown;

/** Screens built on data helpers pass the status and the refetch themselves. */
type HelperProps = { newTheme: true; networkStatus?: number; refetch?: Refetch };
/** Screens behind the GraphQL wrapper pass its query record. */
type WrappedProps = { newTheme?: false; data?: { networkStatus?: number; refetch?: Refetch } | null };

export type ConnectionErrorViewProps = (HelperProps | WrappedProps) & {
  /** What "Cancel" does; by default nothing, and the screen stays as it is. */
  onCancel?: () => void;
};

/** The panel a screen shows when its query ended in error, with a retry. Otherwise an empty area. */
export function ConnectionErrorView(props: ConnectionErrorViewProps) {
  const { networkStatus, refetch } = props.newTheme ? props : (props.data ?? {});
  if (networkStatus !== NetworkStatus.error) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <View style={styles.column}>
        <Image source={Images.wifi} />
        <Text style={styles.title}>{Translator.t('opps')}</Text>
        <Text style={styles.message}>{Translator.t('connectionError')}</Text>
        <View style={styles.buttons}>
          <RoundedButton
            text={Translator.t('again')}
            style={[styles.button, styles.again]}
            onPress={() => void refetch?.()}
          />
          <RoundedButton
            text={Translator.t('cancel')}
            style={[styles.button, styles.cancel]}
            onPress={props.onCancel}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
  },
  button: { flex: 1, height: 45, borderRadius: 3, borderWidth: 0 },
  again: { backgroundColor: 'green' },
  cancel: { backgroundColor: 'red' },
});

export default ConnectionErrorView;
