/*
 * Templates for applying and for starting projects and consortia, and the applicant's saved
 * answer snippets.
 */
import {
  badRequest,
  currentUser,
  defineArea,
  forbidden,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  SEED_TEMPLATES,
  SNIPPET_CATEGORY_KEYS,
  seedSnippets,
  type SnippetRecord,
  type TemplateRecord,
} from '../seed/fundingTemplates';
import { consortiumForKit } from './consortiumRecords';
import { applyStarterKit } from './consortiumActions';
import { Refusal } from './consortiumRules';
import { addTemplateMilestones, findProject, projectRights } from './projectRecords';
import { addProjectTasks } from './taskRecords';

/**
 * The GET route accepts these types. The apply actions below look up the last two by name, so a
 * renamed type must change there as well.
 */
const TEMPLATE_TYPES = ['PROPOSAL_SKELETON', 'PROJECT_STRUCTURE', 'CONSORTIUM_KIT'];

/** A template applied to a project or consortium; the owning areas build from it later. */
export type AppliedTemplateRecord = {
  id: string;
  templateId: string;
  targetType: 'PROJECT' | 'CONSORTIUM';
  /**
   * The id of a project or of a consortium; targetType tells which.
   */
  targetId: string;
  appliedBy: string;
  appliedAt: string;
};

/**
 * The templates are deep-copied so that a change to the stored ones cannot reach the shared
 * SEED_TEMPLATES constant.
 */
export const templatesArea = defineArea('funding-templates', () => {
  const today = new Date();
  return {
    templates: structuredClone(SEED_TEMPLATES),
    snippets: seedSnippets(today),
    appliedTemplates: [] as AppliedTemplateRecord[],
  };
});

/**
 * matchWords only serves the ranking in hintScore and is kept out of the reply. The void statement
 * marks the variable as used on purpose.
 */
function templateView(t: TemplateRecord) {
  const { matchWords, ...shown } = t;
  void matchWords;
  return shown;
}

function snippetView(s: SnippetRecord) {
  return { id: s.id, category: s.category, title: s.title, content: s.content };
}

/** How well a template suits a call's donor or theme: the number of its words the hint holds. */
function hintScore(t: TemplateRecord, hint: string): number {
  // Any run of characters other than a-z and 0-9 separates words: "Climate & Health" gives
  // "climate" and "health". A match word must therefore be a single lower-case word to be found.
  const words = hint
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // Counts the template's words, not the hint's, so repeating a word in the hint does not raise
  // the score. With match words "climate" and "water", the hint "Climate & Health" scores 1.
  return t.matchWords.filter((w) => words.includes(w)).length;
}

/**
 * A snippet without an owner is official and goes to everyone in stored order. Of the owned ones a
 * user gets only their own, newest first.
 */
function snippetsFor(db: Db, user: UserRecord) {
  const all = templatesArea.state(db).snippets;
  return {
    official: all.filter((s) => !s.ownerId).map(snippetView),
    custom: all
      .filter((s) => s.ownerId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(snippetView),
  };
}

/**
 * Turns a missing or malformed structure field into an empty list, so the steps that follow need
 * no check of their own.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The type must match as well as the id, so a consortium kit cannot be applied to a project, nor
 * the other way round.
 */
function findTemplate(db: Db, id: string, type: string): TemplateRecord | undefined {
  return templatesArea.state(db).templates.find((t) => t.id === id && t.type === type);
}

function recordApplied(
  db: Db,
  user: UserRecord,
  templateId: string,
  targetType: AppliedTemplateRecord['targetType'],
  targetId: string,
) {
  templatesArea.state(db).appliedTemplates.push({
    id: newId('apl'),
    templateId,
    targetType,
    targetId,
    appliedBy: user.id,
    appliedAt: new Date().toISOString(),
  });
}

export function registerFundingTemplates(app: App) {
  app.get('/api/mobile/templates', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const type = c.req.query('type') ?? '';
    if (!TEMPLATE_TYPES.includes(type)) {
      return badRequest(c, `Unknown template type. Use one of ${TEMPLATE_TYPES.join(', ')}.`);
    }
    // A blank hint counts as none, and the templates then keep their library order.
    const hint = (c.req.query('donorHint') ?? '').trim();
    const ofType = templatesArea.state(db).templates.filter((t) => t.type === type);
    // The donor's own templates come first; the library order decides among equals.
    const ranked = hint
      ? ofType
          .map((t, i) => ({ t, i, score: hintScore(t, hint) }))
          .sort((a, b) => b.score - a.score || a.i - b.i)
          .map((x) => x.t)
      : ofType;
    return c.json({
      templates: ranked.map(templateView),
      ...(type === 'PROPOSAL_SKELETON' ? { snippets: snippetsFor(db, user) } : {}),
    });
  });

  // One route for three actions, told apart by the body's action field. Each case returns its own
  // reply, so none falls through to the next.
  app.post('/api/mobile/templates', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);

    switch (body.action) {
      case 'CREATE_SNIPPET': {
        const title = text(body.title).trim();
        const content = text(body.content).trim();
        const category = text(body.category);
        if (!title || !content) return badRequest(c, 'A snippet needs a title and its text.');
        // The category is not trimmed and must equal a key exactly. The cast is there because
        // includes on a list of literal types would not accept a plain string.
        if (!(SNIPPET_CATEGORY_KEYS as readonly string[]).includes(category)) {
          return badRequest(c, 'Choose one of the snippet categories.');
        }
        if (title.length > 200)
          return badRequest(c, 'Keep the snippet title under 200 characters.');
        // Storing the user's id as ownerId is what puts the snippet in that user's custom list
        // instead of the official one.
        const snippet: SnippetRecord = {
          id: newId('snp'),
          category,
          title,
          content,
          ownerId: user.id,
          createdAt: new Date().toISOString(),
        };
        templatesArea.state(db).snippets.push(snippet);
        return c.json({ snippet: snippetView(snippet) }, 201);
      }

      case 'APPLY_TO_PROJECT': {
        const templateId = text(body.templateId);
        const projectId = text(body.projectId);
        const template = findTemplate(db, templateId, 'PROJECT_STRUCTURE');
        if (!template) return notFound(c, 'Project template not found.');
        const project = findProject(db, projectId);
        if (!project) return notFound(c, 'Project not found.');
        // Checked before anything is recorded or added, so a refused request leaves no trace.
        if (!projectRights(project, user).canEdit) {
          return forbidden(c, 'Only the project lead and admins can apply a template to it.');
        }
        recordApplied(db, user, template.id, 'PROJECT', project.id);
        // A template without a structure still applies: it is recorded, and no milestone titles or
        // tasks come out of it.
        const s = template.structure ?? {};
        // Drops entries with no title text; the optional chaining lets a null entry be dropped too
        // instead of throwing. What is left has a title to use for the milestone or task.
        const titled = (items: unknown[]) =>
          items.map((item) => item as Record<string, unknown>).filter((item) => text(item?.title));
        const milestones = titled(list(s.milestones));
        const createdMilestones = addTemplateMilestones(
          project,
          milestones.map((m) => text(m.title)),
        );
        // An empty description is stored as null, and the template's category becomes the task's
        // single label, or no label when it has none.
        const tasks = titled(list(s.tasks)).map((t) => ({
          id: newId('tsk'),
          projectId: project.id,
          title: text(t.title),
          description: text(t.description) || null,
          priority: text(t.priority),
          labels: text(t.category) ? [text(t.category)] : [],
          createdAt: new Date().toISOString(),
        }));
        addProjectTasks(db, tasks);
        return c.json({
          success: true,
          createdTasks: tasks.length,
          taskCount: tasks.length,
          createdMilestones,
        });
      }

      case 'APPLY_TO_CONSORTIUM': {
        const templateId = text(body.templateId);
        const consortiumId = text(body.consortiumId);
        const template = findTemplate(db, templateId, 'CONSORTIUM_KIT');
        if (!template) return notFound(c, 'Consortium starter kit not found.');
        if (!consortiumId) return badRequest(c, 'Name the consortium to apply the kit to.');
        let consortium;
        // consortiumForKit reports a refusal by throwing. A Refusal carries the status and message
        // for the reply; any other error is passed on rather than shown as a refusal.
        try {
          consortium = consortiumForKit(db, user, consortiumId);
        } catch (err) {
          if (err instanceof Refusal) return c.json({ error: err.message }, err.status);
          throw err;
        }
        // Options may be left out or null; the kit then gets an empty object.
        const options = (body.options ?? {}) as Record<string, unknown>;
        const created = applyStarterKit(consortium, template.structure, options);
        // Recorded after the kit is applied, so if applyStarterKit throws, no application is
        // noted.
        recordApplied(db, user, template.id, 'CONSORTIUM', consortiumId);
        return c.json({ success: true, ...created });
      }

      default:
        return badRequest(c, 'Unknown template action.');
    }
  });
}
