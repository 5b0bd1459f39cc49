/*
 * A switch keeps its own position and reports each turn to the form through `onChange`. Its
 * caption doubles as a link when the configuration has one, opening the `NewsDetails` screen with
 * a plain-text title. The error message needs both the form's `hasError` and an off position, so
 * turning the switch on hides it at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { decodeEntities } from '../../decodeEntities';
import React, { useContext, useState } from 'react';
import { StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';
import { Translator } from '../../../I18n/Translator';
import { Colors } from '../../../Theme/Colors';
import type { FieldKindProps } from '../fieldKindProps';
import { initialSwitchPosition } from '../fieldRules';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';

/** A link title as plain text: every tag (up to its ">", or to the end) dropped, then entities decoded. */
export const plainTitle = (html: string): string => decodeEntities(html.replace(/<[^>]*(>|$)/g, ''));

/** An on/off choice, such as agreeing to terms, whose caption may open the page it names. */
export function SwitchField({ config, onChange, hasError, errorText, initialValue }: FieldKindProps) {
  // Read only on mount. A boolean starting value wins even when false: `false` with a default of
  // `true` starts off, while `undefined` or the text "true" falls back to the default.
  const [on, setOn] = useState(() =>
    typeof initialValue === 'boolean' ? initialValue : initialSwitchPosition(config),
  );
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw; `openLink` then does nothing.
  const navigation = useContext(NavigationContext);
  const link = config.link;
  const openLink = () => {
    if (!link || !navigation) return;
    navigation.navigate('NewsDetails', {
      type: 'page',
      postId: link.url,
      title: plainTitle(localized(link.title)),
    });
  };
  const caption = localized(config.label);
  return (
    <>
      <View style={styles.row}>
        <Switch
          value={on}
          onValueChange={(next) => {
            setOn(next);
            onChange(next);
          }}
          trackColor={{ true: Colors.activeSwitch }}
          thumbColor={Colors.unActiveSwitch}
          accessibilityLabel={caption}
        />
        <Text
          style={styles.caption}
          onPress={link ? openLink : undefined}
          accessibilityRole={link ? 'link' : undefined}
        >
          {caption}
        </Text>
      </View>
      <FieldMessage show={hasError && !on} text={errorText} />
    </>
  );
}

/**
 * Evaluated once on import, so the row direction comes from the translations in force then.
 */
const styles = StyleSheet.create({
  row: { flexDirection: Translator.t('direction') as ViewStyle['flexDirection'], alignItems: 'center' },
  caption: { textDecorationLine: 'underline', marginHorizontal: 8 },
});
