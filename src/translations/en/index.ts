import type { PhraseTable } from '#/i18n/translate';

import { helpCenterRow } from '../helpCenterRow';
import calendarEditor from './calendarEditor.json';
import calendarEvent from './calendarEvent.json';
import calendarLists from './calendarLists.json';
import calendarTab from './calendarTab.json';
import chatLists from './chatLists.json';
import chatRoom from './chatRoom.json';
import feedsComments from './feedsComments.json';
import feedsListsAndEditor from './feedsListsAndEditor.json';
import feedsMembers from './feedsMembers.json';
import feedsPost from './feedsPost.json';
import foundation from './foundation.json';
import home from './home.json';
import kit from './kit.json';
import mainRoutes from './mainRoutes.json';
import onboardingWizard from './onboardingWizard.json';
import presence from './presence.json';
import profile from './profile.json';
import session from './session.json';
import settings from './settings.json';
import support from './support.json';
import switchUser from './switchUser.json';
import wikiArticle from './wikiArticle.json';
import wikiBrowse from './wikiBrowse.json';
import wikiEditor from './wikiEditor.json';
import wikiLists from './wikiLists.json';

/** The English phrase table: one file per part of the app, merged here. */
export const phrases: PhraseTable = {
  ...calendarEditor,
  ...calendarEvent,
  ...calendarLists,
  ...calendarTab,
  ...chatLists,
  ...chatRoom,
  ...feedsComments,
  ...feedsListsAndEditor,
  ...feedsMembers,
  ...feedsPost,
  ...foundation,
  ...home,
  ...kit,
  ...mainRoutes,
  ...onboardingWizard,
  ...presence,
  ...profile,
  ...session,
  ...settings,
  ...support,
  ...switchUser,
  ...wikiArticle,
  ...wikiBrowse,
  ...wikiEditor,
  ...wikiLists,
  ...helpCenterRow,
};
