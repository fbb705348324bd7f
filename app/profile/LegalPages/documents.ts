// The fixed documents of the legal and about pages. They hold no links: the pages open nothing.

export const TERMS_OF_USE = `### **KIVO Terms of Use**

These terms govern your use of the KIVO app and the community within it. By creating an account or using the app you agree to them. If you do not agree, please do not use KIVO.

**1. Your account**

You must be at least 13 years old to use KIVO. You are responsible for keeping your password safe and for everything that happens under your account. Tell us straight away if you think someone else has used it.

**2. What you post**

You keep the rights in the posts, comments and pictures you share. By posting them you give KIVO a worldwide, royalty-free licence to show, store and share them within the app and in the promotion of KIVO. You must only post content that you have the right to share, and everything you post must follow our Rules of Engagement.

**3. What we may do**

We may remove content, limit features or suspend or close an account that breaks these terms or the Rules of Engagement, or that puts other fans at risk. We may change, pause or stop any part of the app at any time.

**4. Experience, levels and awards**

Experience points, levels and awards have no cash value. They cannot be sold, exchanged or transferred, and we may change how they are earned.

**5. News and other websites**

KIVO shows news from other publishers and lets fans share content from other websites. We are not responsible for that content or for the websites it comes from.

**6. Liability**

KIVO is provided as it is. As far as the law allows, we are not liable for any loss that comes from using the app, from content posted by other fans or from the app being unavailable. Nothing in these terms limits liability that the law does not allow us to limit.

**7. Changes to these terms**

We may update these terms from time to time. When we make an important change we will tell you in the app. If you carry on using KIVO after a change, you accept the new terms.

**8. The law that applies**

These terms are governed by the laws of England and Wales, and its courts decide any dispute about them.
`;

/**
 * Markdown inside a template literal, so the layout is part of the content. The blank lines keep a
 * bold section title apart from the paragraph under it; without one, both would run together as a
 * single paragraph. Lines start at the left edge, because four spaces of indentation after a blank
 * line would turn the text into a code block. A backtick would end the string, and a dollar sign
 * followed by an opening brace would start an expression, so either needs a backslash before it.
 * The words of the first heading are looked up exactly in LegalPages.test.tsx.
 */
export const PRIVACY_POLICY = `### **KIVO Privacy Policy**

This policy explains how KIVO MEDIA LIMITED ("KIVO", "we", "us") collects, uses and protects the information of the fans who use the KIVO app. KIVO MEDIA LIMITED is a company registered in England and Wales under company number 10458213, with its registered office at 14 Kingsway Yard, London WC2B 6XF, and is the data controller of your personal data under the Data Protection Act 2018. Please read this policy carefully: by using the app you accept the practices it describes.

**Scope of this policy**

This policy applies to the KIVO app on every device, to the accounts created in it and to every message we send you about it. It does not apply to other websites or services that the app shows or that fans share, which have policies of their own.

**Information we collect**

We collect and process the following information about you:

- Information you give us when you create an account, such as your e-mail address, your password, your favourite team, your age range, your gender and how you found KIVO.
- Information you give us when you complete your profile, such as your handle, your picture, your biography and your website.
- The posts, comments, polls, votes and likes you make, and the reports you send us about other content.
- Information you give us when you sign in with Facebook: your Facebook identifier and, where you allow it, your e-mail address.
- Details of the devices you use, such as the device identifier, the type of device, its operating system and the version of the app.
- Details of how you use the app, such as the screens you open, the news you read, the teams and leagues you follow and the times you use it.
- Content stored on your device that you choose to share with us, such as the pictures you add to a post or to your profile.
- Your location, taken from the GPS of your device, where you have allowed the app to use it.
- Information that our partners give us, such as advertising and analytics partners, where you have agreed that they may share it.
- The identifiers we give your installation of the app and the notification numbers that let us send you alerts.

We use this information to run your account, to build the news and community feeds around the teams you follow, to send you the alerts you asked for, to keep the community safe, to understand how the app is used so that we can improve it and, where you opted in, to send you deals and rewards by e-mail.

**Disclosure of your information**

We may share your information with:

- Companies in our group, for the purposes set out in this policy.
- Service providers who host our servers, send our e-mails and notifications, report crashes and measure how the app is used, under contracts that oblige them to keep it safe.
- Advertising partners, where you have agreed to receive offers from them.
- A buyer of our business or its assets, where KIVO or substantially all of its assets are sold.
- The police, regulators and courts, where the law requires it or where it is needed to protect the rights, property or safety of KIVO, our fans or others.

We never sell your personal data.

**Where we store your personal data**

The data that we collect from you may be transferred to, and stored at, a destination outside the European Economic Area and the United Kingdom. It may also be processed by staff outside these areas who work for us or for one of our suppliers. Where we do so, we take the steps needed to make sure that your data is treated securely and in line with this policy, such as the standard contract clauses approved for such transfers.

All the information you give us is stored on secure servers. Your password is never stored in a readable form, and you are responsible for keeping it confidential. Although we do our best to protect your personal data, the transmission of information over the internet is never completely secure, and we cannot guarantee the security of data sent to the app; any transmission is at your own risk.

**Your rights**

You have the right to:

- Ask us not to process your personal data for marketing purposes, which you can do at any time by switching off the deals opt-in in your account settings or by writing to us.
- Ask us for a copy of the personal data we hold about you, and for personal data that is wrong to be corrected.

Access to information

The Data Protection Act 2018 gives you the right to see the information held about you. Your right of access can be exercised in line with the Act. A request for access may be subject to a fee to meet our costs in providing you with the details of the information we hold about you.

**Changes to our privacy policy**

Any changes we make to this policy in the future will be shown in the app and, where appropriate, sent to you by e-mail or by a notification. Please check back from time to time to see any updates or changes.

Contact

Questions, comments and requests about this policy are welcome and should be sent to privacy@kivo.example.com.
`;

/**
 * Holds no version number: the about page shows that as LegalPage's footer, a separate markdown
 * block under this one, so the text here can end with the contact lines. Single asterisks make the
 * motto and the contact addresses italic, where double ones make the word Contact bold. The
 * addresses are plain text, not link syntax. LegalPage passes no link handler to the renderer, so
 * a markdown link added here would not go through the checks that onInfoPageLinkPress makes for
 * info pages. The test for this page looks up the heading without its ### signs.
 */
export const ABOUT = `### KIVO: our story

*Made by fans, for fans.*

KIVO began with a simple idea: football fans deserve a better way to talk about the game online. Away from the noise of the big social networks, KIVO brings the news of your team together with a community of fans who care about it as much as you do.

The company was founded in 2016 by a small team of lifelong supporters in London. Since then it has been backed by investors who love the game as much as we do, and has worked with clubs, publishers and partners across the football world.

Our beta launch reached fans of every club in the Premier League and the Championship, and fans in more than forty countries joined the conversation in its first season.

Along the way KIVO has been recognised with awards for innovation in sport and in fan engagement, and we are only getting started.

Every feature you see was shaped by the fans who use it. Tell us what you think: we read every message.

**Contact**

Press enquiries: *press@kivo.example.com*

Everything else: *hello@kivo.example.com*
`;

/**
 * The heading is also the opening half of a sentence that each numbered item completes, so a new
 * item has to read on from "not to post:". The whole heading, colon included, is the text the
 * rules page test searches for. Markdown takes the list's first number and counts on from there,
 * so moving items about does not change the numbers shown, but the source is easier to follow when
 * they agree. Each item needs the space after its full stop to count as a list item. The terms of
 * use refer to these rules by their title, so a new title would have to be changed there too.
 */
export const RULES_OF_ENGAGEMENT = `### By agreeing to the KIVO rules of engagement you agree not to post:

1. Content that insults, threatens or harasses anyone.
2. Spam: posts that are off-topic or repeated over and over.
3. Content that pretends to be another person or an organisation.
4. Advertising of any kind.
5. Content that breaks the law, such as defamation, encouraging a crime or infringing the rights of others in their works.
6. Contact details that identify you or anyone else.
`;
