// What a tap on a project card does: tell analytics, make the project current, open its detail.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { WorkerStatusInProject } from '@/models/enums';
import type { RootNavigation } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { useProjects } from '@/store/accessors/useProjects';
import { useWorker } from '@/store/accessors/useWorker';
import type { WorkerProject } from '@/store/types';
import { getLanguage } from '@/utils/language';

export function useProjectCard(project: WorkerProject) {
  const navigation = useNavigation<RootNavigation>();
  const { setCurrentProject } = useProjects();
  const { worker } = useWorker();
  const email = worker.email as string | undefined;

  const goDetails = useCallback(async () => {
    try {
      await analytics.logEvent('view_project_detail', {
        id: email,
        projectStatus: project.workerProjectStatus === WorkerStatusInProject.ACTIVE ? 'Active' : 'Pending',
      });
    } catch (failure) {
      // A lost analytics event must not keep the worker from the project.
      log.warn('view_project_detail not sent', failure);
    }
    setCurrentProject(project);
    navigation.navigate('ProjectDetail', {
      projectID: project.id ?? undefined,
      language: getLanguage(),
      projectDetailId: project.project?.id,
    });
  }, [email, project, setCurrentProject, navigation]);

  return { goDetails };
}
