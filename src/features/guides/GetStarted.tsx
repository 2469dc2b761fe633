import { IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import { AdmobAds } from '../../ads/AdmobAds';
import { guideLinks } from '../../config';
import { setupSections, uiSection, type GuideCard } from '../../content/guides';
import { RowText } from '../../ui/RowText';
import { RowTitleText } from '../../ui/RowTitleText';
import { GuideFigure } from './GuideFigure';
import { GuideStrip } from './GuideStrip';
import { useLinkPopup } from './LinkPopup';
import { ScreenPage } from '../../ui/ScreenPage';
import './guides.css';
import { AppBar } from '../../ui/AppBar';

function Card({ card, openLinkPopup }: { card: GuideCard; openLinkPopup: (title: string, link: string) => void }) {
  return (
    <article className="q-guide-card">
      <RowTitleText heading={card.title} />
      {card.lines.map((line) => (
        <RowText key={line} content={line} />
      ))}
      {card.guideTitle && <RowTitleText heading={card.guideTitle} />}
      <div className="q-guide-buttons">
        {card.buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            className="q-guide-button"
            onClick={() => openLinkPopup(b.popupTitle, guideLinks[b.link])}
          >
            {b.label}
          </button>
        ))}
      </div>
    </article>
  );
}

/** How to set up the tools: downloads, requirements per system, and a first look at the IDE. */
export default function GetStarted() {
  const openLinkPopup = useLinkPopup();
  // One banner per opening of the screen.
  const [banner] = useState(() => AdmobAds.showBannerAd());
  return (
    <ScreenPage>
      <AppBar title="Get Started" />
      <IonContent>
        <div className="q-guide-list">
          {setupSections.map((section) => (
            <section key={section.strip}>
              <GuideStrip text={section.strip} />
              {section.cards.map((card) => (
                <Card key={card.title} card={card} openLinkPopup={openLinkPopup} />
              ))}
            </section>
          ))}
          <section>
            <GuideStrip text={uiSection.strip} />
            <GuideFigure src={guideLinks.ideScreenshot} alt={uiSection.ideAlt} />
            <p className="q-guide-caption q-body1">{uiSection.caption}</p>
            <GuideFigure src={guideLinks.apkAnalyzerScreenshot} alt={uiSection.apkAnalyzerAlt} />
          </section>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="q-guide-footer">{banner}</div>
      </IonFooter>
    </ScreenPage>
  );
}
