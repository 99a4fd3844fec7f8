// One of the worker's projects in the project list: the invitation card (with a small map of the
// job site) or the card of an accepted project (with its site address and last site access).
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Calendar } from '@kit/icons/artwork';
import { Location } from '@kit/icons/drawn';
import { PendingAcceptance } from '@kit/icons/pendingTag';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { AccessType, WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';
import { getLanguage, translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { dateRange } from './dateRange';
import { JobSiteMap } from './JobSiteMap';
import { useProjectCard } from './useProjectCard';

/**
 * The index serves only to build test IDs, such as project-3 for index 3; the content comes from
 * the record.
 */
export interface ProjectCardProps {
  project: WorkerProject;
  idx: number;
}

/**
 * Both numbers are stored together, so a centre is either complete or null.
 */
interface Centre {
  latitude: number;
  longitude: number;
}

/**
 * Narrows an unknown value to a number that can place the map. NaN, infinities and non-numbers
 * fail, and so does 0, which counts as missing: latitude 0 with longitude -74 gives no map.
 */
const usableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Returns null when neither date can be shown, so no calendar icon stands beside an empty text.
 * With one readable date the row shows that date alone.
 */
function DateLine({ project, language }: { project: WorkerProject; language?: string }) {
  const text = dateRange(project.startDate, project.endDate, language);
  if (!text) return null;
  return (
    <View style={styles.dateRow}>
      <Calendar size={verticalScale(14)} color={COLOR.GRAY} />
      <Text style={styles.dateText}>{text}</Text>
    </View>
  );
}

/**
 * Partial makes a lookup possibly undefined, so callers must handle a code that has no entry.
 * UNKNOWN and EXIT share one tag: a worker counts as on site only after an ENTRANCE.
 */
const ACCESS_TAGS: Partial<Record<number, { text: string; color: string }>> = {
  [AccessType.ENTRANCE]: { text: 'ON SITE', color: COLOR.GREEN },
  [AccessType.UNKNOWN]: { text: 'OFF SITE', color: COLOR.GRAY },
  [AccessType.EXIT]: { text: 'OFF SITE', color: COLOR.GRAY },
};

/**
 * The accepted flag changes nothing but the border colour here; what differs inside the two forms
 * arrives as children.
 */
interface CardFrameProps {
  idx: number;
  name: string;
  accepted: boolean;
  onPress: () => void;
  children: ReactNode;
}

// Both forms: white, curved, a thick left border whose colour tells the form; dims while pressed.
function CardFrame({ idx, name, accepted, onPress, children }: CardFrameProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={[styles.card, accepted ? styles.accepted : styles.invitation]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...testProps(`project-${idx}`)}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Receives onPress twice over: the frame uses it, and so does the map band, which is a touchable
 * of its own and would otherwise swallow presses that land on it.
 */
function InvitationCard({ project, idx, onPress }: ProjectCardProps & { onPress: () => void }) {
  const language = getLanguage();
  // Null means no map band, which is also the state of the first render.
  const [centre, setCentre] = useState<Centre | null>(null);
  // The fallback object keeps the destructuring from throwing when the job site is null or absent;
  // both coordinates are then undefined and fail the check below.
  const { latitude, longitude } = project.jobSiteAddress ?? {};

  // The centre is taken once, when the card is first drawn, and kept for the card's life.
  useEffect(() => {
    // Both coordinates are tested before either is stored. Setting the state causes a second
    // render, and that one adds the band.
    if (usableCoordinate(latitude) && usableCoordinate(longitude)) setCentre({ latitude, longitude });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = project.project?.name ?? '';
  return (
    <CardFrame idx={idx} name={name} accepted={false} onPress={onPress}>
      {centre ? <JobSiteMap centre={centre} onPress={onPress} style={styles.map} /> : null}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {project.category?.name ? <Text style={styles.subtitle}>{project.category.name}</Text> : null}
        <View style={styles.pending}>
          <PendingAcceptance
            size={verticalScale(20)}
            lang={language}
            {...testProps(`project-${idx}-pending`)}
          />
        </View>
        <Text style={styles.inviter}>
          {translate('qor_invited_by')} <Text style={styles.bold}>{project.company?.name ?? ''}</Text>{' '}
          {translate('qor_to_new_project')}
        </Text>
        <DateLine project={project} language={language} />
      </View>
    </CardFrame>
  );
}

/**
 * Draws no map; the site appears as its address line. A missing address leaves an empty text so
 * that the location icon and its test ID remain, while a missing company drops its line
 * altogether.
 */
function AcceptedCard({ project, idx, onPress }: ProjectCardProps & { onPress: () => void }) {
  const language = getLanguage();
  const name = project.project?.name ?? '';
  // The type check keeps null, undefined and strings from being used as a key, and still lets a
  // code of 0 through, which a plain truthiness test would not. A number outside the table, say 9,
  // also ends as undefined and draws no tag.
  const tag = typeof project.lastActivity === 'number' ? ACCESS_TAGS[project.lastActivity] : undefined;
  return (
    <CardFrame idx={idx} name={name} accepted onPress={onPress}>
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tag.color }]} testID={`project-${idx}-access`}>
          <Text style={styles.tagText}>{tag.text}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.name, tag ? styles.nameBesideTag : null]}>{name}</Text>
        <View style={styles.addressRow}>
          <Location size={verticalScale(14)} color={COLOR.GRAY} {...testProps(`project-${idx}-accepted`)} />
          <Text style={styles.address}>{project.jobSiteAddress?.line1 ?? ''}</Text>
        </View>
        {project.company?.name ? <Text style={styles.subtitle}>{project.company.name}</Text> : null}
        <DateLine project={project} language={language} />
      </View>
    </CardFrame>
  );
}

/**
 * Chooses the form by status. Only ACTIVE gives the accepted card, so a record with another
 * status, or with none, is drawn as an invitation.
 */
function ProjectCardView({ project, idx }: ProjectCardProps) {
  const { goDetails } = useProjectCard(project);
  // The promise is dropped on purpose: goDetails handles a failed analytics event itself, and the
  // card has nothing to do afterwards.
  const onPress = () => void goDetails();
  return project.workerProjectStatus === WorkerStatusInProject.ACTIVE ? (
    <AcceptedCard project={project} idx={idx} onPress={onPress} />
  ) : (
    <InvitationCard project={project} idx={idx} onPress={onPress} />
  );
}

/** Redrawn only when its properties change. */
export const ProjectCard = memo(ProjectCardView);

/**
 * The hidden overflow clips the map band and the access tag to the card's rounded corners. The tag
 * is positioned absolutely and takes no room in the layout, so nameBesideTag reserves a right
 * margin to keep a long name from running under it. If the tag's text or padding grows, that
 * margin has to grow with it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    borderLeftWidth: scale(6),
    marginHorizontal: scale(12),
    marginTop: verticalScale(12),
    overflow: 'hidden',
  },
  invitation: { borderLeftColor: COLOR.GRAY },
  accepted: { borderLeftColor: COLOR.LIGHT_GREEN },
  map: { height: verticalScale(125), width: '100%' },
  body: { padding: scale(12) },
  name: { color: COLOR.NORMAL, fontSize: fontScale(15), fontWeight: bold },
  nameBesideTag: { marginRight: scale(72) },
  subtitle: { color: COLOR.GREY, fontSize: fontScale(12), marginTop: verticalScale(4) },
  pending: { marginTop: verticalScale(8), alignItems: 'flex-start' },
  inviter: { color: COLOR.GREY, fontSize: fontScale(12), marginTop: verticalScale(8) },
  bold: { fontWeight: bold, color: COLOR.NORMAL },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  address: { color: COLOR.GREY, fontSize: fontScale(12), marginLeft: scale(4), flexShrink: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  dateText: { color: COLOR.GREY, fontSize: fontScale(12), marginLeft: scale(6) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
    borderBottomLeftRadius: 8,
    zIndex: 2,
  },
  tagText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(10) },
});
