/*
 * Runs the shared route-tree cases for Arabic, laid out right-to-left.
 */
import { describeRouteTree } from './AppNavigation.cases';

describeRouteTree('ar', 'right', 'chevron-thin-right');
