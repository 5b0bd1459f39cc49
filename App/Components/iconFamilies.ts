// The icon families the app draws. Phones carry every glyph map in their bundle; the web build loads each
// family's map on first use (`iconFamilies.web.ts`). Views import the families from here, never from
// `@expo/vector-icons` itself.
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
