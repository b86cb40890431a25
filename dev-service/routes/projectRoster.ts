/*
 * Records invitations to a project by e-mail address in the list that projectsArea keeps for all
 * projects. A first request adds a record and answers 201; a repeat finds the earlier one and
 * returns its id with the default status.
 */
import { badRequest, forbidden, jsonBody, text, type App } from '../area';
import { newId } from '../db';
import { loadProject, projectsArea } from './projectRecords';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;

export function registerProjectRoster(app: App) {
  // An invitation is recorded once per project and address; asking again is not an error.
  app.post('/api/mobile/projects/:id/invitations', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins invite members.');
    const email = text((await jsonBody(c)).email)
      .trim()
      .toLowerCase();
    if (!EMAIL.test(email) || email.length > MAX_EMAIL_LENGTH) {
      return badRequest(c, 'Enter a valid e-mail address, such as name@example.org.');
    }
    const invitations = projectsArea.state(c.get('db')).invitations;
    // The list spans projects, so both the project and the address must match; one address can be
    // invited to several projects.
    const earlier = invitations.find((i) => i.projectId === project.id && i.email === email);
    if (earlier) return c.json({ success: true, invitation: { id: earlier.id, email } });
    const invitation = {
      id: newId('inv'),
      projectId: project.id,
      email,
      invitedById: user.id,
      createdAt: new Date().toISOString(),
    };
    invitations.push(invitation);
    return c.json({ success: true, invitation: { id: invitation.id, email } }, 201);
  });
}
