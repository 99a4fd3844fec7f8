// The emergency report's state: each opening offers the running projects afresh (choosing the only
// one at once), and a send goes out once. A failed send keeps the sheet, the project and the text,
// and says so in the error toast and under the text: a report that did not go out must never look sent.
import { useCallback, useContext, useRef, useState } from 'react';

import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import type { WorkerProject } from '@/store/types';
import { getErrorGenericText } from '@/utils/errors';

import { offeredProjects, selectedFrom, type SelectedProject } from './offeredProjects';

const MIN_LENGTH = 3;

export function useEmergencyModal() {
  const { contextProjectList } = useContext(GlobalContext);
  const { reportEmergency } = useApiEffect();
  const { setErrorToast } = useToastEffect();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [selectedProject, setSelectedProject] = useState<SelectedProject | undefined>(undefined);
  const [selectableProjects, setSelectableProjects] = useState<WorkerProject[]>([]);
  const [text, setText] = useState('');
  const [failure, setFailure] = useState('');
  const sending = useRef(false);
  const projects = useRef(contextProjectList);
  projects.current = contextProjectList;

  const showModal = useCallback(() => {
    const offered = offeredProjects(projects.current?.get);
    setSelectableProjects(offered);
    setSelectedProject(offered.length === 1 ? selectedFrom(offered[0]) : undefined);
    setText('');
    setFailure('');
    setVisible(true);
  }, []);

  const hideModal = useCallback(() => {
    setVisible(false);
    setSelectedProject(undefined);
    setText('');
    setFailure('');
  }, []);

  const chosen = !!selectedProject?.name;
  const canSend = !busy && chosen && text.length >= MIN_LENGTH;

  const send = useCallback(async () => {
    const workerProjectId = selectedProject?.workerProjectId;
    if (sending.current || !workerProjectId) return;
    sending.current = true;
    setBusy(true);
    setFailure('');
    try {
      await reportEmergency(workerProjectId, text);
      hideModal();
    } catch (error) {
      // The toast fades; the line under the text stays while the unsent report is on show.
      const message = getErrorGenericText(error);
      setFailure(message);
      setErrorToast(message);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, [selectedProject, text, reportEmergency, hideModal, setErrorToast]);

  return {
    visible,
    busy,
    selectedProject,
    setSelectedProject,
    selectableProjects,
    text,
    setText,
    failure,
    canSend,
    showModal,
    hideModal,
    send,
  };
}
