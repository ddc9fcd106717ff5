/*
 * Gives the knowledge base's rows the route names they navigate to.
 */
import { Screens } from '@/core/constants';

export const KnowledgeRoutes = {
  BASE: Screens.KNOWLEDGE_BASE,
  SECTIONS: 'Sections',
  CONTENT: 'KnowledgeContent',
} as const;
