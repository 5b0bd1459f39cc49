import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the header buttons ask of the navigation they are given. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;
