/*
 * Draws the head of the side menu from the customer it is given and reports presses through two
 * callbacks, holding no state of its own. Whether a customer is present decides the texts and
 * whether the edit button exists. The name area can be pressed in both cases, so the caller must
 * choose where it leads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { isRTL, Translator } from '../../I18n/Translator';
import type { Customer } from '../../State/Slices/LoginSlice';
import { Colors, Fonts, Images } from '../../Theme';

/**
 * Adds the group's name, which the block prints under the e-mail.
 */
type CustomerGroup = Customer['customer_group'] & { name?: string | null };

export type CustomerBlockProps = {
  /** The signed-in customer, or undefined while nobody is signed in. */
  customer: Customer | undefined;
  /** The build shows first names only. */
  singleName: boolean;
  /**
   * Can only fire while a customer is signed in, since the pencil is not drawn otherwise.
   */
  onEdit: () => void;
  /**
   * Fires for guests as well as customers.
   */
  onPressName: () => void;
};

function nameLine(customer: Customer, singleName: boolean): string {
  // With singleName the last name is replaced by a blank: Sarah Johnson is shown as Sarah,
  // otherwise in full. Null names count as empty text.
  const last = singleName ? ' ' : (customer.lastname ?? '');
  return `${customer.firstname ?? ''} ${last}`;
}

/** The top of the menu: the customer's name and e-mail (or the way to log in), and the profile's edit button. */
export function CustomerBlock({ customer, singleName, onEdit, onPressName }: CustomerBlockProps) {
  // Decides the pencil's side: where the platform does not mirror rows itself, row puts it at the
  // left edge and row-reverse at the right.
  const rtl = isRTL(Translator.locale);
  // Undefined for a guest, which leaves the group line out. A group whose name is null still gets
  // its line, with no text in it.
  const group = customer?.customer_group as CustomerGroup | null | undefined;
  return (
    <View style={styles.block} testID="side-menu-customer">
      <View style={[styles.bar, { flexDirection: rtl ? 'row' : 'row-reverse' }]}>
        {customer ? (
          <TouchableOpacity
            onPress={onEdit}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('editProfile')}
            testID="side-menu-edit"
          >
            <FontAwesome name="pencil" size={22} color={Colors.sidemenu2nameTextcolor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.avatarFrame}>
        <Image source={Images.Avatar} style={styles.avatar} resizeMode="cover" />
      </View>
      <TouchableOpacity
        onPress={onPressName}
        style={styles.names}
        accessibilityRole="button"
        testID="side-menu-name"
      >
        <Text style={styles.name}>
          {customer ? nameLine(customer, singleName) : Translator.t('Have account?')}
        </Text>
        <Text style={styles.second}>{customer ? (customer.email ?? '') : Translator.t('loginSideMenu')}</Text>
        {group ? <Text style={styles.second}>{group.name ?? ''}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar's fixed height keeps the avatar in the same place with or without the pencil. The
 * frame's radius is half its width, 40 of 80, and its hidden overflow clips the square image to a
 * circle.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingBottom: 12,
    backgroundColor: Colors.sideMenu2ContainerbackgroundColor,
  },
  bar: { alignSelf: 'stretch', height: 40, paddingHorizontal: 12, alignItems: 'center' },
  edit: { padding: 6 },
  avatarFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.sidemenu2photoViewborderColor,
    backgroundColor: Colors.sidemenu2photoViewbackgroundColor,
  },
  avatar: { width: 80, height: 80 },
  names: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 16 },
  name: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.sidemenu2nameTextcolor },
  second: { ...Fonts.style.description, color: Colors.sidemenu2addressTextcolor },
});
