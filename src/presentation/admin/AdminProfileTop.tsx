import { useEffect, useRef, useState } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { useRead, useWatch } from '../../application/registry';
import { DashboardAdmin } from '../../application/admin/DashboardAdmin';
import { SchoolPhotoProviders } from '../../application/staff/SchoolPhotoProviders';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { settings } from '../../settings';
import { tilePictures, type TileSection } from './homeTiles';
import './adminHome.css';
import { Picture } from '../../components/Picture';

/** A strength as shown: "--" while unset, 0 as the digit. */
export const strengthText = (value: number | null): string => (value === null ? '--' : String(value));

function Line({ label, value }: { label: string; value: number | null }) {
  return (
    <div className="kv-dash-line">
      <span>{label}</span>
      <span className="kv-dash-value">{strengthText(value)}</span>
    </div>
  );
}

const CARDS = {
  students: {
    title: 'Student Info',
    picture: '/assets/dashboard/students-card.png',
    lines: (d: DashboardAdmin): [string, number | null][] => [
      ['Total Strength:  ', d.totalStudentStrength],
      ['Boys Strength:  ', d.boysStrength],
      ['Girls Strength:  ', d.girlsStrength],
    ],
  },
  staff: {
    title: 'Staff Info',
    picture: '/assets/dashboard/staff-card.png',
    lines: (d: DashboardAdmin): [string, number | null][] => [
      ['Total Strength:  ', d.totalStaffStrength],
      ['  Teaching  :  ', d.teachingStrength],
      ['Non-Teaching:  ', d.nonTeachingStrength],
    ],
  },
};

/** The pictures a home with this header and these tiles draws first. */
export const homePictures = (sections: readonly TileSection[]): string[] => [
  CARDS.students.picture,
  CARDS.staff.picture,
  settings.schoolPhotoPlaceholder,
  ...tilePictures(sections),
];

/** A strengths card, drawn again whenever the dashboard changes. */
function InfoCard({ tone }: { tone: keyof typeof CARDS }) {
  const card = CARDS[tone];
  const lines = card.lines(useWatch(DashboardAdmin));
  return (
    <div className={`kv-dash-card kv-dash-${tone}`}>
      <div className="kv-dash-title">{card.title}</div>
      <div className="kv-dash-body">
        <div className="kv-dash-lines">
          {lines.map(([label, value]) => (
            <Line key={label} label={label} value={value} />
          ))}
        </div>
        <Picture src={card.picture} alt="" width={85} height={100} />
      </div>
    </div>
  );
}

/** The school's photo, the placeholder while none is known; one that does not load leaves the item empty. */
function SchoolPhoto() {
  const src = useWatch(SchoolPhotoProviders).schoolPhotoUrl ?? settings.schoolPhotoPlaceholder;
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return <div className="kv-dash-photo" data-testid="school-photo" />;
  return (
    <Picture
      className="kv-dash-photo"
      src={src}
      alt="School photo"
      data-testid="school-photo"
      onError={() => setFailed(src)}
    />
  );
}

const ITEMS = [() => <InfoCard tone="students" />, () => <InfoCard tone="staff" />, SchoolPhoto];
// Each item is 0.75 of the width, so the loop needs the three twice to wrap without a gap.
const SLIDES = [...ITEMS, ...ITEMS];

/** The dashboard header of the administration homes: strengths and the school photo, turning by itself. */
export function AdminProfileTop() {
  const dashboard = useRead(DashboardAdmin);
  const photos = useRead(SchoolPhotoProviders);
  const host = useRef<HTMLDivElement>(null);
  const carousel = useRef<Swiper | null>(null);
  // Both at once; their answers may come in either order.
  useAfterFirstFrame(() => {
    void dashboard.getDashboard();
    void photos.getSchoolPhoto();
  });

  useEffect(() => {
    if (!host.current) return;
    const swiper = new Swiper(host.current, {
      modules: [Autoplay],
      loop: true,
      centeredSlides: true,
      slidesPerView: 1 / 0.75,
      speed: 700,
      autoplay: { delay: 4000, disableOnInteraction: false },
      // The home may draw the header while its page is still hidden beneath the
      // splash or the page switch: measure again once it shows.
      observer: true,
      observeParents: true,
    });
    carousel.current = swiper;
    return () => {
      carousel.current = null;
      swiper.destroy(true, false);
    };
  }, []);
  // Its timer counts down on every frame: not while another page covers the home.
  useIonViewWillLeave(() => void carousel.current?.autoplay.stop());
  useIonViewDidEnter(() => void carousel.current?.autoplay.start());

  return (
    <div className="kv-dash" data-testid="dashboard-header">
      <div ref={host} className="swiper">
        <div className="swiper-wrapper">
          {SLIDES.map((Item, i) => (
            <div className="swiper-slide" key={i}>
              <Item />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
