import { placeholderScreen } from '../Navigation/PlaceholderScreen';

export { ChatThreadScreen } from './Chat/ChatThreadScreen';
export { ConversationListScreen } from './Chat/ConversationListScreen';
export { ContactUsContainer } from './ContactUs/ContactUsContainer';
export { FaqContainer } from './Content/FaqContainer';
export { FaqDetailsScreen } from './Content/FaqDetailsScreen';
export { NewsContainer } from './Content/NewsContainer';
export { NewsDetailsScreen } from './Content/NewsDetailsScreen';

// Routes of this area that the navigator mounts directly.
export const InformationPageScreen = placeholderScreen('InformationPage');
