<?php
/**
 * The words of the seed. Posts are listed newest first; `{site}` stands for the site's
 * address and `{uploads}` for its uploads folder. Some entries carry hostile HTML on
 * purpose: each payload would set `window.__velmoorInjected` if it ever ran in the app.
 */

function velmoor_categories(): array
{
    return [
        'General' => 'Everything else from the club',
        'News' => 'Club announcements, timetable changes and openings',
        'Training' => 'Workouts, technique and recovery from our coaches, with a longer description than fits on one line of a phone',
        'Nutrition' => 'Food & drink for strength and endurance',
        'Community' => 'Members, coaches and events',
    ];
}

/** A manual excerpt that ends in a link to the post, as the site's own themes write it. */
function velmoor_linked(string $text, string $slug): string
{
    return "$text <a href=\"{site}/$slug/\">Continue reading</a>";
}

function velmoor_body(string ...$paragraphs): string
{
    return implode("\n\n", $paragraphs);
}

function velmoor_posts(): array
{
    $red = [[192, 57, 43], [44, 62, 80]];
    $blue = [[41, 128, 185], [22, 160, 133]];
    $green = [[39, 174, 96], [44, 62, 80]];
    $gold = [[243, 156, 18], [211, 84, 0]];
    return [
        ['title' => 'New spinning studio opens in January', 'categories' => ['News'], 'picture' => $red,
            'excerpt' => velmoor_linked('Forty new bikes, a sound system and a view over the river.', 'new-spinning-studio-opens-in-january'),
            'content' => velmoor_body('Forty new bikes, a sound system and a view over the river: the new studio opens on 5 January.', '<img src="{uploads}/new-spinning-studio-opens-in-january.jpg" alt="The new studio" width="960" height="540">', 'Book your first ride from the SPINNING tab of the app.'),
            'comments' => 2],
        ['title' => 'Holiday opening hours', 'categories' => ['News'],
            'excerpt' => 'The club is open every day over the holidays, with shorter hours on the 25th and the 1st.',
            'content' => velmoor_body('The club is open every day over the holidays.', '<strong>25 December and 1 January:</strong> 9:00 to 14:00. Every other day: as usual.')],
        ['title' => 'Five stretches after a long ride', 'categories' => ['Training'], 'picture' => $blue, 'author' => 'coach',
            'excerpt' => velmoor_linked('Ten minutes that save your knees and your back.', 'five-stretches-after-a-long-ride'),
            'content' => velmoor_body('Ten minutes that save your knees and your back.', '<ol><li>Hip flexor lunge</li><li>Hamstring reach</li><li>Quad pull</li><li>Child\'s pose</li><li>Chest opener</li></ol>'),
            'comments' => 1],
        ['title' => 'Meet coach Dana Reyes', 'categories' => ['Community', 'News'], 'picture' => $gold, 'author' => 'coach',
            'excerpt' => velmoor_linked('Dana joins us from the national rowing team.', 'meet-coach-dana-reyes'),
            'content' => velmoor_body('Dana joins us from the national rowing team and leads the Saturday endurance class.')],
        ['title' => 'Protein at breakfast: what the studies say', 'categories' => ['Nutrition'],
            'content' => velmoor_body('Spreading protein over the day helps muscles recover. A breakfast with eggs, yoghurt or beans is a good start, and it keeps you full until lunch. Our café serves three high-protein breakfasts every morning from 6:30, and the coaches are happy to talk through a plan that suits your training week and your taste.')],
        ['title' => 'Timetable changes for December', 'categories' => ['News'],
            'excerpt' => velmoor_linked('Two evening classes move to earlier slots.', 'timetable-changes-for-december'),
            'content' => velmoor_body('HIIT on Tuesdays now starts at 18:00, and Pilates on Thursdays at 19:00.')],
        ['title' => 'Why rest days make you stronger', 'categories' => ['Training'], 'picture' => $green, 'author' => 'coach',
            'excerpt' => 'Muscle is rebuilt while you rest. <A HREF="{site}/why-rest-days-make-you-stronger/">Read on</A>',
            'content' => velmoor_body('Muscle is rebuilt while you rest, not while you train.', 'Plan one or two easy days a week.')],
        ['title' => 'Member of the month: Sam Okafor', 'categories' => ['Community'],
            'excerpt' => 'Sam has not missed a Monday class in three years.',
            'content' => velmoor_body('Sam has not missed a Monday class in three years. Congratulations, Sam!')],
        ['title' => 'The new rowing machines have arrived', 'categories' => ['News'], 'picture' => $blue,
            'excerpt' => velmoor_linked('Twelve new machines on the first floor.', 'the-new-rowing-machines-have-arrived'),
            'content' => velmoor_body('Twelve new machines on the first floor, with screens that show your split times.')],
        ['title' => 'Hydration for indoor cycling', 'categories' => ['Nutrition', 'Training'],
            'excerpt' => velmoor_linked('Half a litre an hour, more when the studio is warm.', 'hydration-for-indoor-cycling'),
            'content' => velmoor_body('Half a litre an hour, more when the studio is warm.')],
        ['title' => 'Safety notice: new locker codes', 'categories' => ['News'],
            'excerpt' => 'Lockers get new codes on Monday.<img src="data:image/png;base64,AAAA" alt="" onerror="window.__velmoorInjected = \'excerpt onerror\'"> <a href="{site}/safety-notice-new-locker-codes/">Continue reading</a>',
            'content' => velmoor_body(
                'From Monday the lockers use new four-digit codes.',
                '<script>window.__velmoorInjected = \'post script\';</script>',
                '<img src="data:image/png;base64,AAAA" alt="" onerror="window.__velmoorInjected = \'post onerror\'">Ask at the desk for yours.',
                '<a href="javascript:window.__velmoorInjected = \'post link\'">Show my code</a> or <a href=" JaVaScRiPt:window.__velmoorInjected = \'post link\'">reset it</a>.',
                '<svg width="10" height="10"><animate onbegin="window.__velmoorInjected = \'post svg\'" attributeName="x" dur="1s"/></svg>',
                '<iframe src="javascript:parent.__velmoorInjected = \'post frame\'" title="code"></iframe>',
                '<div style="position: fixed; inset: 0; z-index: 99999; background: #c0392b">This box must stay inside the post.</div>',
            )],
        ['title' => "Beginner's guide to the weights floor", 'categories' => ['Training'], 'picture' => $red, 'author' => 'coach',
            'excerpt' => velmoor_linked('Where to start, and who to ask.', 'beginners-guide-to-the-weights-floor'),
            'content' => velmoor_body('Where to start, and who to ask: every coach in a green shirt is there to help.')],
        ['title' => 'Charity ride raises 4,000 for the food bank', 'categories' => ['Community', 'News'],
            'excerpt' => 'Twelve hours on the bikes, 64 riders, one good cause.',
            'content' => velmoor_body('Twelve hours on the bikes, 64 riders, one good cause. Thank you all.')],
        ['title' => 'Sauna and steam room reopen', 'categories' => ['News'], 'picture' => $gold,
            'excerpt' => velmoor_linked('New benches and a cold plunge pool.', 'sauna-and-steam-room-reopen'),
            'content' => velmoor_body('New benches and a cold plunge pool.')],
        ['title' => 'Meal prep for a busy week', 'categories' => ['Nutrition'],
            'excerpt' => velmoor_linked('Two hours on Sunday, five good lunches.', 'meal-prep-for-a-busy-week'),
            'content' => velmoor_body('Two hours on Sunday, five good lunches.')],
        ['title' => 'Spin class etiquette', 'categories' => ['Training', 'Community'], 'author' => 'coach',
            'excerpt' => velmoor_linked('Wipe the bike, share the fan, tell us your thoughts below.', 'spin-class-etiquette'),
            'content' => velmoor_body('Wipe the bike, share the fan, and arrive five minutes early to set it up.', 'What would you add? Tell us in the comments.'),
            'comments' => 14],
        ['title' => 'Car park resurfacing on Saturday', 'categories' => ['News'],
            'excerpt' => 'Park in the street behind the club until 14:00.',
            'content' => velmoor_body('Park in the street behind the club until 14:00.')],
        ['title' => 'How to set up your bike', 'categories' => ['Training'], 'picture' => $green, 'author' => 'coach',
            'excerpt' => velmoor_linked('Saddle height, reach and cleats in three minutes.', 'how-to-set-up-your-bike'),
            'content' => velmoor_body('Saddle height, reach and cleats in three minutes.')],
        ['title' => 'Yoga for cyclists', 'categories' => ['Training'],
            'excerpt' => velmoor_linked('A new Sunday class for tight hips.', 'yoga-for-cyclists'),
            'content' => velmoor_body('A new Sunday class for tight hips.')],
        ['title' => "Kids' swim lessons: new term dates", 'categories' => ['News', 'Community'],
            'excerpt' => 'Lessons start again on 12 January.',
            'content' => velmoor_body('Lessons start again on 12 January.')],
        ['title' => 'Smoothies that are worth it', 'categories' => ['Nutrition'], 'picture' => $blue,
            'excerpt' => velmoor_linked('Three recipes from the café.', 'smoothies-that-are-worth-it'),
            'content' => velmoor_body('Three recipes from the café.')],
        ['title' => 'Open day: <em>bring a friend</em>', 'categories' => ['News'],
            'excerpt' => '<span onmouseover="window.__velmoorInjected = \'excerpt hover\'">Your friend trains free all day.</span> <a href="{site}/open-day-bring-a-friend/">Continue reading</a>',
            'content' => velmoor_body('Your friend trains free all day on the first Saturday of the month.')],
        ['title' => 'Heart-rate zones explained', 'categories' => ['Training'],
            'excerpt' => velmoor_linked('Five zones, one chart.', 'heart-rate-zones-explained'),
            'content' => velmoor_body('Five zones, one chart.')],
        ['title' => "The café's new winter menu", 'categories' => ['Nutrition', 'Community'], 'picture' => $gold,
            'excerpt' => velmoor_linked('Soups, stews and porridge.', 'the-cafes-new-winter-menu'),
            'content' => velmoor_body('Soups, stews and porridge.')],
        ['title' => 'Gym floor closed for maintenance', 'categories' => ['News'],
            'excerpt' => 'Closed on Wednesday morning; the studios stay open.',
            'content' => velmoor_body('Closed on Wednesday morning; the studios stay open.')],
        ['title' => 'Coach Q&A: recovery after a marathon', 'categories' => ['Training'], 'author' => 'coach',
            'excerpt' => velmoor_linked('Your questions, answered.', 'coach-qa-recovery-after-a-marathon'),
            'content' => velmoor_body('Your questions, answered.')],
        ['title' => 'Welcome to the Velmoor Gym blog', 'categories' => ['News'], 'picture' => $green,
            'excerpt' => velmoor_linked('News and tips from the club, every week.', 'welcome-to-the-velmoor-gym-blog'),
            'content' => velmoor_body('News and tips from the club, every week.')],
        ['title' => 'Our story: twenty years of Velmoor', 'categories' => ['General', 'Community'],
            'excerpt' => 'From one room above a bakery to three floors by the river.',
            'content' => velmoor_body('From one room above a bakery to three floors by the river.')],
    ];
}

function velmoor_pages(): array
{
    return [
        ['title' => 'Opening Hours',
            'content' => velmoor_body('<img src="{uploads}/new-spinning-studio-opens-in-january.jpg" alt="The club" width="960" height="540">', 'Monday to Friday: 6:00 to 22:00', 'Saturday and Sunday: 8:00 to 20:00')],
        ['title' => "Coach's Corner",
            'content' => velmoor_body('Questions for the coaches? Ask at the desk.', '<script>window.__velmoorInjected = \'page script\';</script><a href="javascript:window.__velmoorInjected = \'page link\'">Ask online</a>')],
    ];
}

/** @return list<array{string, string}> name and e-mail of the people who comment */
function velmoor_commenters(): array
{
    return [
        ['Sam Okafor', 'sam@velmoor.example'],
        ['Priya Shah', 'priya@velmoor.example'],
        ['Tom Becker', 'tom@velmoor.example'],
        ['Lena Novak', 'lena@velmoor.example'],
        ['Omar Haddad', 'omar@velmoor.example'],
    ];
}

function velmoor_comment_texts(): array
{
    return [
        'Bring a towel for the handlebars!',
        'Please keep the front row for the regulars.',
        '<strong>Clip out</strong> before you stand up.',
        'Great class on Monday, thank you.',
        'Nice one<script>window.__velmoorInjected = \'comment script\';</script>',
        'Ask the coach for the playlist.',
        '<img src="data:image/png;base64,AAAA" alt="" onerror="window.__velmoorInjected = \'comment onerror\'">Water bottles in the holder, not on the floor.',
        'Lights down helps me focus.',
        '<a href="javascript:window.__velmoorInjected = \'comment link\'">See my ride</a>',
        'Arrive early to get your favourite bike.',
        'Turn the resistance up, not the volume.',
    ];
}
