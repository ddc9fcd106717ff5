/*
 * Serves the knowledge base and the FAQ from fixed data, in the language of the request. Blocks
 * and sections hold lists of ids, which listing turns into names a client can follow, while
 * article builds the full reply for one text. The request state is not used here.
 */
import {
  faqItems,
  knowledgeArticles,
  knowledgeBlocks,
  knowledgeSections,
  type KnowledgeArticleData,
} from '../data/knowledge';
import type { Lang } from '../data/texts';
import { json, type ApiReply, type ApiRequest } from '../http';
import { langOf } from '../lang';
import { notFound, type Route } from './types';

/**
 * Takes the language first, so that the returned function can be passed straight to map; fields
 * other than id and name are left out of the reply.
 */
const entry = (lang: Lang) => (item: { id: number; name: Record<Lang, string> }) => ({
  id: item.id,
  name: item.name[lang],
});

function listing(lang: Lang, found: { sections?: number[]; items?: number[] } | undefined): ApiReply {
  if (!found) return notFound();
  // Entries keep the order of the id list. An id without a record is dropped: [1, 9] with no
  // section 9 gives one entry and not a failed reply.
  const sections = (found.sections ?? [])
    .map((id) => knowledgeSections.find((section) => section.id === id))
    .filter((section) => section !== undefined)
    .map(entry(lang));
  const items = (found.items ?? [])
    .map((id) => knowledgeArticles.find((article) => article.id === id))
    .filter((article) => article !== undefined)
    .map(entry(lang));
  return json({ sections, items });
}

function article(req: ApiRequest, lang: Lang, found: KnowledgeArticleData | undefined): ApiReply {
  if (!found) return notFound();
  // The picture key is absent when the article has none, while props is an array in either case,
  // empty if there are none.
  return json({
    id: found.id,
    name: found.name[lang],
    ...(found.picture ? { picture: `${req.origin}/static/pictures/${found.picture}.png` } : {}),
    text_before_props: found.textBeforeProps[lang],
    props: (found.props ?? []).map((prop) => ({ name: prop.name[lang], value: prop.value[lang] })),
    text: found.text[lang],
  });
}

/** The website's address as the app is built with it: the stand-in serves the site under "/site". */
const siteOf = (req: ApiRequest) => `${req.origin}/site`;

export const knowledgeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'knowledge/types/',
    handler: (req) => {
      const lang = langOf(req);
      return json(
        knowledgeBlocks.map((block) => ({
          id: block.id,
          name: block.name[lang],
          link: `${siteOf(req)}/${lang}/kb/${block.slug}/`,
        })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'knowledge/type/:id',
    // Ids are compared as text because path parameters are strings, so "07" does not find 7. No
    // match passes undefined on, which listing answers with notFound.
    handler: (req, _state, { id }) =>
      listing(
        langOf(req),
        knowledgeBlocks.find((block) => String(block.id) === id),
      ),
  },
  {
    method: 'GET',
    pattern: 'knowledge/section/:id',
    handler: (req, _state, { id }) =>
      listing(
        langOf(req),
        knowledgeSections.find((section) => String(section.id) === id),
      ),
  },
  {
    method: 'GET',
    pattern: 'knowledge/item/:id',
    handler: (req, _state, { id }) =>
      article(
        req,
        langOf(req),
        knowledgeArticles.find((item) => String(item.id) === id),
      ),
  },
  {
    method: 'GET',
    pattern: 'faq/',
    handler: (req) => {
      const lang = langOf(req);
      return json({
        list: faqItems.map((item) => ({ question: item.question[lang], answer: item.answer[lang] })),
      });
    },
  },
];
