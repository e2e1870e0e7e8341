import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  arrowBack,
  callOutline,
  calendarOutline,
  flagOutline,
  locationOutline,
  mailOutline,
  personOutline,
  resizeOutline,
  barbellOutline,
  waterOutline,
  documentTextOutline,
} from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { ProfileProvider } from '../../application/student/ProfileProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useNav } from '../../components/navigation';
import { profileView } from './profileView';
import './profile.css';

/** The current child's full profile, read afresh at each opening. */
export function Profile_Info() {
  // The page keeps no copy of the data: loading and all shown values are taken from this provider
  // at render time, so a redraw after the load shows the new child.
  const profile = useWatch(ProfileProvider);
  const nav = useNav();

  // Starts the load after the first render. The dependency is the provider object itself, not its
  // fields, so values arriving from the request don't start another one. The promise is
  // deliberately not awaited, because an effect may return only a cleanup function.
  useEffect(() => {
    void profile.profileData();
  }, [profile]);

  // Computed on every render, the loading ones included, so profileView has to cope with a
  // provider that holds nothing yet. It does so by replacement texts, for example "--" for a
  // missing name and "0.00" for a missing height.
  const v = profileView(profile);
  return (
    <IonPage>
      <div className="kv-status-bar" />
      <IonContent>
        {profile.loading ? (
          <SpinkitLoader />
        ) : (
          <div className="kv-profile">
            <section className="kv-profile-band">
              <button type="button" className="kv-profile-back" aria-label="Back" onClick={() => nav.back()}>
                <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24 }} />
              </button>
              <div className="kv-profile-card">
                <div className="kv-profile-name">{v.studentName}</div>
                <div className="kv-profile-class">{v.divisionName}</div>
                <div className="kv-profile-ids">
                  <div>
                    <div className="kv-profile-caption">Roll No</div>
                    <div className="kv-profile-id">{v.rollNo}</div>
                  </div>
                  <div>
                    <div className="kv-profile-caption">Adm No</div>
                    <div className="kv-profile-id">{v.admissionNo}</div>
                  </div>
                </div>
              </div>
              <img className="kv-profile-photo" src={v.studentPhoto} alt="Student photo" />
            </section>
            <section className="kv-profile-personal">
              <div className="kv-profile-heading">
                <IonIcon aria-hidden="true" icon={personOutline} /> Personal Info
              </div>
              <hr />
              <div className="kv-profile-grid">
                <Cell icon={calendarOutline} value={v.dob} label="Birthday" />
                <Cell icon={personOutline} value={v.gender} label="Gender" />
                <Cell icon={waterOutline} value={v.bloodGroup} label="Blood Group" />
                <Cell icon={flagOutline} value={v.houseGroup} label="House Group" />
                <Cell icon={resizeOutline} value={v.height} label="Height" />
                <Cell icon={barbellOutline} value={v.weight} label="Weight" />
                <Cell icon={documentTextOutline} value={v.classTeacher} label="Class Teacher" />
                <Cell icon={locationOutline} value={v.area} label="Area" />
              </div>
              <div className="kv-profile-address-title">Permanent Address</div>
              <div className="kv-profile-address" data-testid="permanent-address">
                {v.address}
              </div>
            </section>
            <Carousel
              cards={[
                <ParentCard
                  key="father"
                  title="Father (Guardian)"
                  name={v.fatherName}
                  mail={v.fatherMailId}
                  photo={v.fatherPhoto}
                  phone={v.fatherPhone}
                />,
                <ParentCard
                  key="mother"
                  title="Mother"
                  name={v.motherName}
                  mail={v.motherMailId}
                  photo={v.motherPhoto}
                  phone={v.motherPhone}
                />,
              ]}
            />
            <div style={{ height: 10 }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * One grid entry. The icon is hidden from screen readers because the label beside it already says
 * what the value is.
 */
function Cell({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="kv-profile-cell">
      <IonIcon aria-hidden="true" icon={icon} style={{ fontSize: 22, flex: 'none' }} />
      <div>
        <div className="kv-profile-value">{value}</div>
        <div className="kv-profile-label">{label}</div>
      </div>
    </div>
  );
}

/**
 * The title does three jobs: visible heading, accessible name of the card and start of the photo's
 * alt text, so "Mother" gives "Mother photo". Mail and phone are plain text here, not links.
 */
function ParentCard(props: { title: string; name: string; mail: string; photo: string; phone: string }) {
  return (
    <div className="kv-parent-card" aria-label={props.title}>
      <div className="kv-parent-title">{props.title}</div>
      <div className="kv-parent-name">{props.name}</div>
      <div className="kv-parent-line">
        <IonIcon aria-hidden="true" icon={mailOutline} style={{ flex: 'none' }} />
        <span className="kv-parent-mail">{props.mail}</span>
      </div>
      <div className="kv-parent-line">
        <img className="kv-parent-photo" src={props.photo} alt={`${props.title} photo`} />
        <IonIcon aria-hidden="true" icon={callOutline} style={{ flex: 'none' }} />
        <span className="kv-parent-phone">{props.phone}</span>
      </div>
    </div>
  );
}

/** Two cards sliding on by themselves every 4 s, endlessly; a touch pauses them. */
function Carousel({ cards }: { cards: ReactNode[] }) {
  // Position of the card in view, from 0 to cards.length - 1. It needs at least one card, since a
  // remainder by zero would make it NaN.
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // A change of paused tears the timer down and, on release, starts a new one, so the card just
  // touched stays for a full 4 s more. The effect watches cards.length instead of cards because
  // the page builds a new array at each render, which would restart the countdown every time.
  useEffect(() => {
    if (paused) return;
    // The updater form reads the current index; a plain index would stay frozen at its value from
    // when the timer was set. With two cards the remainder gives 0, 1, 0, 1.
    const timer = setInterval(() => setIndex((i) => (i + 1) % cards.length), 4000);
    // Clears the timer on pause and when the page goes away, so no two timers ever advance the
    // same carousel.
    return () => clearInterval(timer);
  }, [paused, cards.length]);
  // Release, cancel and leave all resume, since a finger that slides off or starts a scroll may
  // never send a pointer-up here. The track moves by its own width: index 0 gives 10%, index 1
  // gives 10% - 80% = -70%. Both cards stay mounted, and the one out of view is hidden from screen
  // readers.
  return (
    <section
      className="kv-carousel"
      onPointerDown={() => setPaused(true)}
      onPointerUp={() => setPaused(false)}
      onPointerCancel={() => setPaused(false)}
      onPointerLeave={() => setPaused(false)}
    >
      <div className="kv-carousel-track" style={{ transform: `translateX(calc(10% - ${index * 80}%))` }}>
        {cards.map((card, i) => (
          <div key={i} className="kv-carousel-slot" aria-hidden={i !== index}>
            {card}
          </div>
        ))}
      </div>
    </section>
  );
}
