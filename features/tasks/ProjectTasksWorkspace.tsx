import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectTasksWorkspace() {
  return <PlaceholderScreen title="Task Board" header />;
}
