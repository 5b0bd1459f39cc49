import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import {
  ChooserAvailableOptionsQuery,
  type ProductOption,
  type ProductVariation,
  ProductVariationDataQuery,
  ZidProductVariationDataQuery,
} from './documents';
import { chosenValueId, type OptionChoice, orderOptionInput } from './optionChoice';
import { chooseOption, choiceList, type Choices, mergeShownOptions, usableOptions } from './optionSteps';
import { OptionValueChooser } from './OptionValueChooser';

export type ProductOptionsChooserProps = Readonly<{
  productId: string;
  /** Show the loading view until there are options to show. */
  load?: boolean;
  /** The complete choice, or an empty list once a complete choice no longer holds. */
  selectOption: (options: OptionChoice[]) => void;
  newProductData: (variation: ProductVariation) => void;
  /** Closes the picker; offered beside the retry when the options cannot be read. */
  onCancel?: () => void;
}>;

/** Why no option can be chosen: the store could not be asked, or it has none to offer. */
type Trouble = 'failed' | 'none' | null;

/**
 * Asks the store, step by step, which options are left for the choices made so far; once none is left it
 * reads the variation of the complete choice and hands the choice on.
 */
export function ProductOptionsChooser({
  productId,
  load,
  selectOption,
  newProductData,
  onCancel,
}: ProductOptionsChooserProps) {
  const client = useApolloClient();
  const [productOptions, setProductOptions] = useState<readonly ProductOption[]>([]);
  const [selectedOptions, setSelectedOptions] = useState<Choices>(new Map());
  const [loading, setLoading] = useState(true);
  const [trouble, setTrouble] = useState<Trouble>(null);
  const shown = useRef<readonly ProductOption[]>([]);
  const latest = useRef(0);
  const handlers = useRef({ selectOption, newProductData });
  handlers.current = { selectOption, newProductData };

  const fetchVariation = useCallback(
    async (options: OptionChoice[]) => {
      const zid = isZidProxy();
      try {
        const { data } = zid
          ? await client.query({
              query: ZidProductVariationDataQuery,
              variables: { product_id: productId, options },
              fetchPolicy: 'cache-first',
            })
          : await client.query({
              query: ProductVariationDataQuery,
              variables: { product_id: productId, options: options.map(orderOptionInput) },
              fetchPolicy: 'cache-first',
            });
        const variation = data?.productVariationData;
        if (variation) handlers.current.newProductData(variation);
      } catch {
        // The price line keeps what it showed; the choice stands all the same.
      }
    },
    [client, productId],
  );

  const loadOptions = useCallback(
    async (choices: Choices) => {
      const request = ++latest.current;
      setLoading(true);
      setTrouble(null);
      const options = choiceList(choices);
      let answer: ProductOption[];
      try {
        const { data } = await client.query({
          query: ChooserAvailableOptionsQuery,
          variables: { product_id: productId, options: options.map(orderOptionInput) },
          fetchPolicy: 'cache-first',
        });
        answer = usableOptions(data?.availableOptions);
      } catch {
        if (request === latest.current) {
          setLoading(false);
          setTrouble('failed');
        }
        return;
      }
      if (request !== latest.current) return;
      const first = shown.current.length === 0;
      shown.current = mergeShownOptions(shown.current, answer);
      setProductOptions(shown.current);
      setLoading(false);
      if (answer.length > 0) return;
      // Nothing left to choose: the choice is complete.
      if (first) setTrouble('none');
      void fetchVariation(options);
      handlers.current.selectOption(options);
    },
    [client, productId, fetchVariation],
  );

  useEffect(() => {
    void loadOptions(new Map());
  }, [loadOptions]);

  const onChangeOption = (choice: OptionChoice, index: number) => {
    const { choices, removed } = chooseOption(selectedOptions, choice, index);
    if (removed) handlers.current.selectOption([]);
    setSelectedOptions(choices);
    void loadOptions(choices);
  };

  if (trouble === 'failed' && productOptions.length === 0) {
    return (
      <ConnectionErrorView
        newTheme
        networkStatus={NetworkStatus.error}
        refetch={() => loadOptions(selectedOptions)}
        onCancel={onCancel}
      />
    );
  }
  if (trouble === 'none') {
    return <Text style={styles.note}>{Translator.t('noOptionsToChoose')}</Text>;
  }
  if (load && productOptions.length === 0) return <LoadingView />;
  return (
    <View>
      {productOptions.map((option, index) => {
        const choice = selectedOptions.get(String(option.product_option_id));
        return (
          <OptionValueChooser
            key={option.product_option_id}
            data={option}
            index={index}
            selected={choice ? chosenValueId(choice.choice) : ''}
            disabled={loading}
            onChangeOption={onChangeOption}
          />
        );
      })}
      {trouble === 'failed' ? (
        <Text style={styles.note} onPress={() => void loadOptions(selectedOptions)} role="button">
          {Translator.t('optionsNotLoaded')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { margin: 16, fontSize: 16, textAlign: 'center', color: 'black' },
});
