export { ChatThreadScreen } from './Chat/ChatThreadScreen';
export { ConversationListScreen } from './Chat/ConversationListScreen';
export { ContactUsContainer } from './ContactUs/ContactUsContainer';
export { FaqContainer } from './Content/FaqContainer';
export { FaqDetailsScreen } from './Content/FaqDetailsScreen';
export { NewsContainer } from './Content/NewsContainer';
export { NewsDetailsScreen } from './Content/NewsDetailsScreen';
export { InformationPageScreen } from './Information/InformationPageScreen';
